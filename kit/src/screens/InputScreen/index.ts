// The form-screen base serves the kit's screens only: the root entry does not offer it.
export * from './InputScreen';
export * from './formConfig';

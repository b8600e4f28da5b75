// `iconSet` is the index as one record; its 25 drawings are also exported by name.
export * from './iconSet';
export * as iconSet from './iconSet';

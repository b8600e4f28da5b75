// The kit's root entry: the components index, the services barrel and the utilities index.
export * from './components';
export * from './services';
export * from './utils';

// The kit's root entry: the components index, the services barrel, the utilities index and the settings.
export * from './components';
export * from './services';
export * from './utils';
export * from './settings';

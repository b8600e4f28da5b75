// The kit's root entry: the components index, the services barrel and the utilities index.
// The components index joins here once it offers a component: export * from './components';
export * from './services';
export * from './utils';

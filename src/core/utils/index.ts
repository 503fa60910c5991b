export * from './arrays';
export * from './dateFormats';
export * from './misc';
export * from './showError';
export * from './text';
export * from './toast';

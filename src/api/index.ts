// The catalogue of server calls: every read, write and method call the application makes.
export * from './accountApi';
export * from './customerApi';
export * from './fieldWorkApi';
export * from './fields';
export * from './salesApi';
export * from './stockApi';
export type * from './types';

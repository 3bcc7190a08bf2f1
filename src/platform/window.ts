// Type-level entry: Metro and jest resolve window.web.ts / window.native.ts first.
export * from './window.native';

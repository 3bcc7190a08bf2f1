// Type-level entry: Metro and jest resolve http.web.ts / http.native.ts first.
export * from './http.native';

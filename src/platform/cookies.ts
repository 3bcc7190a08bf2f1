// Type-level entry: Metro and jest resolve cookies.web.ts / cookies.native.ts first.
export * from './cookies.native';

// Type-level entry: Metro and jest resolve trackingSinks.web.ts / trackingSinks.native.ts first.
export * from './trackingSinks.native';

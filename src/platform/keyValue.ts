// Type-level entry: Metro and jest resolve keyValue.web.ts / keyValue.native.ts first.
export * from './keyValue.native';

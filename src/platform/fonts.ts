// Type-level entry: Metro and jest resolve fonts.web.ts / fonts.native.ts first.
export * from './fonts.native';

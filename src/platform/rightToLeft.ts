// Type-level entry: Metro and jest resolve rightToLeft.web.ts / rightToLeft.native.ts first.
export * from './rightToLeft.native';

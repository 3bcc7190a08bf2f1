// Type-level entry: Metro and jest resolve storeLookup.web.ts / storeLookup.native.ts first.
export * from './storeLookup.native';

// Type-level entry: Metro and jest resolve settings.web.ts / settings.native.ts first.
export * from './settings.native';

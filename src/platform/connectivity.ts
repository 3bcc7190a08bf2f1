// Type-level entry: Metro and jest resolve connectivity.web.ts / connectivity.native.ts first.
export * from './connectivity.native';

// Type-level entry: Metro and jest resolve otaUpdate.web.ts / otaUpdate.native.ts first.
export * from './otaUpdate.native';

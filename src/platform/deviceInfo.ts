// Type-level entry: Metro and jest resolve deviceInfo.web.ts / deviceInfo.native.ts first.
export * from './deviceInfo.native';

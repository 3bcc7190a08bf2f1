// Type-level entry: Metro and jest resolve pushMessaging.web.ts / pushMessaging.native.ts first.
export * from './pushMessaging.native';

// Type-level entry: Metro and jest resolve secureStore.web.ts / secureStore.native.ts first.
export * from './secureStore.native';

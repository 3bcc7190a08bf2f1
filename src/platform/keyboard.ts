// Type-level entry: Metro and jest resolve keyboard.web.ts / keyboard.native.ts first.
export * from './keyboard.native';

// Type-level entry: Metro and jest resolve backButton.web.ts / backButton.native.ts first.
export * from './backButton.native';

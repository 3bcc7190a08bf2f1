// Type-level entry: Metro and jest resolve biometrics.web.ts / biometrics.native.ts first.
export * from './biometrics.native';

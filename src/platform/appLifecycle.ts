// Type-level entry: Metro and jest resolve appLifecycle.web.ts / appLifecycle.native.ts first.
export * from './appLifecycle.native';

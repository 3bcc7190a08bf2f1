// Type-level entry: Metro and jest resolve gallery.web.ts / gallery.native.ts first.
export * from './gallery.native';

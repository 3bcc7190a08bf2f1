// Type-level entry: Metro and jest resolve pullToRefresh.web.tsx / pullToRefresh.native.tsx first.
export * from './pullToRefresh.native';

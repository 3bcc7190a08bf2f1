// Platform seams are the only things replaced in app tests: stores in memory, build settings fixed.
const saved = (globalThis as unknown as { __nodeFetch: Partial<typeof globalThis> }).__nodeFetch;
// Copies the five values the environment's constructor kept in `__nodeFetch` over the current
// globals, so this has to run after the preset has put its stub in place. Under another test
// environment `saved` is undefined, and `Object.assign` skips it without an error, leaving the
// stub active.
Object.assign(globalThis, saved);

// The factory runs when the module is first required, and its object replaces the whole module: an
// export other than `keyValueStore` would read as undefined.
jest.mock('../src/platform/keyValue', () => ({
  keyValueStore: jest.requireActual('../src/platform/testing/stores').keyValueStore,
}));
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('../src/platform/testing/stores').secureStore,
}));
// Here the testing module itself is the replacement, so it must export each name that callers
// import from the real one.
jest.mock('../src/platform/cookies', () => jest.requireActual('../src/platform/testing/cookies'));
jest.mock('../src/platform/rightToLeft', () => jest.requireActual('../src/platform/testing/rightToLeft'));
jest.mock('../src/platform/window', () => jest.requireActual('../src/platform/testing/window'));
jest.mock('../src/platform/fonts', () => jest.requireActual('../src/platform/testing/fonts'));
jest.mock('../src/platform/gallery', () => jest.requireActual('../src/platform/testing/gallery'));
jest.mock('../src/platform/storeLookup', () => jest.requireActual('../src/platform/testing/storeLookup'));
jest.mock('../src/platform/biometrics', () => jest.requireActual('../src/platform/testing/biometrics'));
jest.mock('../src/platform/settings', () => jest.requireActual('../src/platform/testing/settings'));
// Tracking sinks, OTA updates and device info all resolve to one testing module, which must
// therefore carry the exports of all three.
jest.mock('../src/platform/trackingSinks', () => jest.requireActual('../src/platform/testing/tracking'));
jest.mock('../src/platform/otaUpdate', () => jest.requireActual('../src/platform/testing/tracking'));
jest.mock('../src/platform/deviceInfo', () => jest.requireActual('../src/platform/testing/tracking'));
jest.mock('../src/platform/backButton', () => jest.requireActual('../src/platform/testing/backButton'));
jest.mock('../src/platform/keyboard', () => jest.requireActual('../src/platform/testing/keyboard'));
jest.mock('../src/platform/connectivity', () => jest.requireActual('../src/platform/testing/connectivity'));
jest.mock('../src/platform/appLifecycle', () => jest.requireActual('../src/platform/testing/appLifecycle'));
jest.mock('../src/platform/pushMessaging', () => jest.requireActual('../src/platform/testing/pushMessaging'));

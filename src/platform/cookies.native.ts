import RCTNetworking from 'react-native/Libraries/Network/RCTNetworking';

/**
 * Empties the platform's cookie jar so that the only session the server sees is the Cookie header we
 * write. The callback always runs on a later turn of the event loop, also when clearing fails.
 */
export function clearCookies(callback: () => void): void {
  try {
    RCTNetworking.clearCookies(() => setTimeout(callback, 0));
  } catch {
    setTimeout(callback, 0);
  }
}

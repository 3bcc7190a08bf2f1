// The biometric buttons over a real store: each shows only with its switch on and a matching sensor.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BiometricManager } from '../../core/biometrics';
import type { BiometryType } from '../../platform/biometrics';
import { biometrics } from '../../platform/testing/biometrics';
import { keyValueStore } from '../../platform/testing/stores';
import { NavigationService } from '../../store';
import { AppContainer } from '../container/AppContainer';
import { createAppStore } from '../createAppStore';

// The stores and the sensor are shared by all cases, so leftovers of one row would change the
// next.
beforeEach(() => {
  keyValueStore.clear();
  biometrics.reset();
});

/**
 * The sensor and both switches are set before rendering, because the screen reads them when it
 * mounts. The store is bound before navigating, since NavigationService dispatches to it.
 */
async function openLogin(sensor: BiometryType, face: boolean, finger: boolean): Promise<void> {
  biometrics.sensor = sensor;
  BiometricManager.setFaceIdState(face);
  BiometricManager.setPrintFingerState(finger);
  const store = createAppStore();
  NavigationService.bindStore(store);
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  await act(async () => NavigationService.navigate('LoginScreen'));
  // An empty second pass lets the promises started on mount settle, so the sensor type has reached
  // the state before the buttons are looked up.
  await act(async () => undefined);
}

// Columns: case name, sensor, face switch, fingerprint switch, expected button ids.
test.each<[string, BiometryType, boolean, boolean, string[]]>([
  ['both switches off: no button, whatever the sensor', 'FaceID', false, false, []],
  ['face switch on with a face sensor', 'FaceID', true, false, ['login-face-id']],
  ['face switch on with a fingerprint reader', 'TouchID', true, false, []],
  ['fingerprint switch on with a fingerprint reader', 'TouchID', false, true, ['login-finger']],
  ['fingerprint switch on with generic biometrics', 'Biometrics', false, true, ['login-finger']],
  ['fingerprint switch on with a face sensor', 'FaceID', false, true, []],
  ['both switches on without any sensor', null, true, true, []],
])('%s', async (_name, sensor, face, finger, shown) => {
  await openLogin(sensor, face, finger);
  // Proves that the screen is there, so an empty button list cannot pass merely because nothing
  // was drawn.
  expect(screen.getByTestId('route-LoginScreen')).toBeTruthy();
  const buttons = ['login-face-id', 'login-finger'].filter((id) => screen.queryByTestId(id) !== null);
  expect(buttons).toEqual(shown);
});

/*
 * Passes React Native's keyboard notices on as a bare height and hides the keyboard on request;
 * the function that subscribing returns ends that one subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardSeam } from './keyboard.types';

export type { KeyboardEventName, KeyboardListener, KeyboardSeam } from './keyboard.types';

export const addKeyboardListener: KeyboardSeam['addKeyboardListener'] = (event, listener) => {
  const subscription =
    event === 'willShow'
      ? Keyboard.addListener('keyboardWillShow', (e) => listener(e.endCoordinates.height))
      : Keyboard.addListener('keyboardWillHide', () => listener(0));
  return () => subscription.remove();
};

export const dismissKeyboard: KeyboardSeam['dismissKeyboard'] = () => Keyboard.dismiss();

import type { KeyboardSeam } from './keyboard.types';

export type { KeyboardEventName, KeyboardListener, KeyboardSeam } from './keyboard.types';

// A browser sends no will-show or will-hide notices, so listeners are never called.
export const addKeyboardListener: KeyboardSeam['addKeyboardListener'] = () => () => undefined;

export const dismissKeyboard: KeyboardSeam['dismissKeyboard'] = () => {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
};

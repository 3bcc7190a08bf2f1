export type KeyboardEventName = 'willShow' | 'willHide';

/** `height` is the keyboard's final height (0 for a hide). */
export type KeyboardListener = (height: number) => void;

export interface KeyboardSeam {
  /** Notices of the keyboard about to show or hide; only platforms that send them (iOS) call back. */
  addKeyboardListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
  dismissKeyboard(): void;
}

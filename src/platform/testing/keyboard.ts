/*
 * Stands in for the device keyboard with a listener set and a dismissal counter, both module state
 * that nothing here resets.
 */
import type { KeyboardEventName, KeyboardListener } from '../keyboard.types';

/** The keyboard in tests: `emitKeyboard` sends a will-show or will-hide notice as iOS does. */
const listeners = new Set<{ event: KeyboardEventName; listener: KeyboardListener }>();

let dismissals = 0;

export function addKeyboardListener(event: KeyboardEventName, listener: KeyboardListener): () => void {
  // A new object per call lets the same listener be registered twice and removed separately.
  const entry = { event, listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function dismissKeyboard(): void {
  dismissals += 1;
}

export function emitKeyboard(event: KeyboardEventName, height = 0): void {
  // The recipients are fixed before the first call, so adding or removing a listener meanwhile
  // affects only later notices.
  [...listeners].filter((e) => e.event === event).forEach((e) => e.listener(height));
}

export function keyboardListenerCount(): number {
  return listeners.size;
}

export function keyboardDismissCount(): number {
  return dismissals;
}

import { createBackButton } from './backButton.shared';

export type { AddBackHandler, BackHandlerFn } from './backButton.types';

// Browsers have no back button of the phone's kind: Escape plays it, and browser tests call
// `window.__hardwareBack()`, which answers whether a handler took the press.
const button = createBackButton();

export const addBackHandler = button.addBackHandler;
export const pressBack = button.pressBack;

if (typeof window !== 'undefined') {
  (window as unknown as { __hardwareBack: () => boolean }).__hardwareBack = pressBack;
  window.addEventListener?.('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape') pressBack();
  });
}

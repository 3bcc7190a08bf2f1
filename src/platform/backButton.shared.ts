import type { AddBackHandler, BackHandlerFn } from './backButton.types';

/** A back button of our own: handlers are offered a press newest first, as the phone's button does. */
export function createBackButton(): { addBackHandler: AddBackHandler; pressBack: () => boolean } {
  const handlers: BackHandlerFn[] = [];
  return {
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    pressBack() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}

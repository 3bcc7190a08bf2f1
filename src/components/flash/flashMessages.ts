export type FlashType = 'error' | 'warning' | 'success' | 'info';

/** One banner: the title in `message`, the text in `description`; `duration` in milliseconds. */
export interface FlashMessage {
  message: string;
  description?: string;
  type?: FlashType | string;
  duration?: number;
  [option: string]: unknown;
}

export const DEFAULT_FLASH_DURATION = 1850;

type Listener = (message: FlashMessage | null) => void;

// The one banner layer of the application subscribes here; banners sent before it mounts are dropped.
let listener: Listener | null = null;

export function setFlashListener(next: Listener | null): void {
  listener = next;
}

export function showFlashMessage(message: FlashMessage): void {
  if (listener) listener(message);
}

export function hideFlashMessage(): void {
  if (listener) listener(null);
}

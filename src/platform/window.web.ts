import type { WindowSize } from './window.types';

export type { WindowSize } from './window.types';

/** The browser viewport as it was when the app started; layouts are sized once and not on resize. */
export const initialWindow: WindowSize =
  typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 375, height: 812 };

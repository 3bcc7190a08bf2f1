import type { WindowSize } from '../window.types';

/** A phone-sized window, 375 wide, so that scaled lengths in tests equal their design values. */
export const initialWindow: WindowSize = { width: 375, height: 812 };

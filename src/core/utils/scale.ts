import { initialWindow } from '../../platform/window';

const DESIGN_WIDTH = 375;

/** A length designed for a screen 375 wide, sized to this window's width as it was at start. */
export function scale(size: number): number {
  return (size * initialWindow.width) / DESIGN_WIDTH;
}

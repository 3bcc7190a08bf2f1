import { Dimensions } from 'react-native';

import type { WindowSize } from './window.types';

export type { WindowSize } from './window.types';

/** The window as it was when the app started; layouts are sized once and not on rotation. */
export const initialWindow: WindowSize = (({ width, height }) => ({ width, height }))(Dimensions.get('window'));

import { StyleSheet } from 'react-native';

import { loadFonts } from '../platform/fonts';
import { appPlatform, type AppPlatform } from '../platform/settings';
import { initialWindow, type WindowSize } from '../platform/window';

/** The named colours of every screen. Some names share a value; they stay separate names. */
export const Colors = {
  PRIMARY_COLOR: '#37b395',
  SECONDARY_COLOR: '#fb8d21',
  TEXT_COLOR: '#06244a',
  OUTLINE_COLOR: '#b2b2b2',
  OUTLINE_FOCUS_COLOR: 'black',
  TOOLBAR_COLOR: '#F2F2F2',
  DOVE_GRAY_COLOR: '#706f70',
  DOVE_GRAY_BLUR: '#e4e4e4',
  WHITE_COLOR: '#FFF',
  TEMP_SECONDARY_COLOR: '#fbb03c',
  PRODUCT_PRICE_COLOR: '#fb203c',
  UNREAD_NOTIFICATION: '#ECF3FF',
  PRIMARY_BLUE: '#0073be',
  PRIMARY_BLUE_LIGHT: '#6fbcef',
  GREEN_COLOR: '#5CBF57',
  ITEM_MENU_BLOCK: '#EEEEEE',
  STATUS_COLOR_1: '#706f70',
  STATUS_COLOR_2: '#f3c623',
  STATUS_COLOR_3: '#204051',
  STATUS_COLOR_4: '#00a8cc',
  STATUS_COLOR_5: '#d63447',
  STATUS_COLOR_6: '#18b0b0',
  STATUS_COLOR_7: '#5CBF57',
  PLACE_HOLDER: '#929498',
  GRAY: '#f4f4f6',
  GRAY_LIGHT: '#fafafb',
  GRAY_LIGHT_1: '#eeeee9',
  DISABLE: '#d4d4d4',
  GREEN: '#07aa05',
  GREEN_LIGHT: '#b5e0af',
  BLUE: '#279fff',
  BLUE_LIGHT: '#e6f4ff',
} as const;

export type ColorName = keyof typeof Colors;

/** The two faces of the typeface every text style uses, the same on both platforms. */
export const Fonts = {
  default: 'Quicksand-Regular',
  bold: 'Quicksand-Bold',
} as const;

/** Registers the bundled Quicksand faces under the family names of `Fonts`; call before drawing text. */
export function loadThemeFonts(): Promise<void> {
  return loadFonts({
    [Fonts.default]: require('../assets/fonts/Quicksand-Regular.ttf'),
    [Fonts.bold]: require('../assets/fonts/Quicksand-Bold.ttf'),
  });
}

/** Percentages of the window as it was at start. */
export function createScreenSize(window: WindowSize) {
  return {
    width: (percent: number): number => (percent * window.width) / 100,
    height: (percent: number): number => (percent * window.height) / 100,
  };
}

export const ScreenSize = createScreenSize(initialWindow);

export interface DeviceMetricsValues {
  IS_PHONE_X: boolean;
  IS_PHONE_XR: boolean;
  PADDING_TOP: number;
  PADDING_BOTTOM: number;
  NAVIGATION_BAR_HEIGHT: number;
}

/** Notched iPhones are recognised by their window heights alone, in either orientation. */
export function computeDeviceMetrics(platform: AppPlatform, window: WindowSize): DeviceMetricsValues {
  const ios = platform === 'ios';
  const sides = [window.width, window.height];
  const IS_PHONE_X = ios && (sides.includes(812) || sides.includes(896));
  const IS_PHONE_XR = ios && sides.includes(896);
  return {
    IS_PHONE_X,
    IS_PHONE_XR,
    PADDING_TOP: ios ? (IS_PHONE_X ? 40 : 20) : 0,
    PADDING_BOTTOM: IS_PHONE_X ? 40 : 0,
    NAVIGATION_BAR_HEIGHT: ios ? 44 : 56,
  };
}

export const DeviceMetrics = computeDeviceMetrics(appPlatform, initialWindow);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.SECONDARY_COLOR,
    paddingTop: DeviceMetrics.PADDING_TOP,
    paddingBottom: DeviceMetrics.PADDING_BOTTOM,
  },
  body: { flex: 1, width: '100%', backgroundColor: 'white' },
  flex: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  row_between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  default_size: { fontSize: 15 },
  large_size: { fontSize: 17 },
  small_size: { fontSize: 14 },
  s_small_size: { fontSize: 13.5 },
  ss_small_size: { fontSize: 11 },
  shadowBottom: {
    backgroundColor: 'white',
    padding: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 3 },
    ...(appPlatform === 'android' ? { elevation: 4 } : {}),
  },
  tab_text_style: { flex: 1, fontSize: 14, lineHeight: 15, fontFamily: Fonts.default },
  line: {
    height: 10,
    backgroundColor: '#f4f4f4',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Colors.GRAY_LIGHT_1,
    borderBottomColor: Colors.GRAY_LIGHT_1,
    marginVertical: 20,
  },
});

/**
 * The shared style sheet, with the plain numbers that screens use in the styles they build themselves
 * and the touch margin of small buttons.
 */
export const rootStyles = {
  ...styles,
  text_default_size: 15,
  text_large_size: 17,
  text_small_size: 13,
  text_s_large_size: 20,
  hitSlop: { top: 5, right: 5, bottom: 5, left: 5 },
} as const;

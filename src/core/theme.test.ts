/*
 * Checks the theme's pure calculations with explicit platforms and window sizes, then the styles
 * and fonts built from them. The calculations take their inputs as arguments, so both platforms
 * can be covered in one run, whereas `rootStyles` is fixed at load for the platform the tests run
 * under.
 */
import { loadedFonts } from '../platform/testing/fonts';
import { computeDeviceMetrics, createScreenSize, Fonts, loadThemeFonts, rootStyles } from './theme';

describe('device metrics', () => {
  // Includes the sizes that mean a notch on iOS, proving that the platform is checked first.
  it.each([
    [375, 812],
    [812, 375],
    [414, 896],
    [360, 640],
    [1000, 2000],
  ])('on Android a %i × %i window has no notch and no padding', (width, height) => {
    expect(computeDeviceMetrics('android', { width, height })).toEqual({
      IS_PHONE_X: false,
      IS_PHONE_XR: false,
      PADDING_TOP: 0,
      PADDING_BOTTOM: 0,
      NAVIGATION_BAR_HEIGHT: 56,
    });
  });

  // An 896 side sets both flags, an 812 side only the first; 375 × 667 matches neither and keeps
  // the 20 top padding.
  it.each([
    [375, 812, true, false, 40, 40],
    [812, 375, true, false, 40, 40],
    [414, 896, true, true, 40, 40],
    [896, 414, true, true, 40, 40],
    [375, 667, false, false, 20, 0],
  ])('on iOS a %i × %i window: notch %s, XR %s, padding %i / %i', (width, height, x, xr, top, bottom) => {
    expect(computeDeviceMetrics('ios', { width, height })).toEqual({
      IS_PHONE_X: x,
      IS_PHONE_XR: xr,
      PADDING_TOP: top,
      PADDING_BOTTOM: bottom,
      NAVIGATION_BAR_HEIGHT: 44,
    });
  });
});

describe('screen size', () => {
  it('takes percentages of the window it was built from', () => {
    const size = createScreenSize({ width: 360, height: 640 });
    expect(size.width(10)).toBe(36);
    expect(size.height(50)).toBe(320);
  });
});

describe('root styles', () => {
  it('frames a screen in the secondary colour with the notch paddings and keeps the plain numbers', () => {
    // A top padding of 0 holds only off iOS, where the smallest value is 20.
    expect(rootStyles.container).toMatchObject({ flex: 1, backgroundColor: '#fb8d21', paddingTop: 0 });
    expect(rootStyles.tab_text_style).toMatchObject({ fontFamily: 'Quicksand-Regular', fontSize: 14 });
    expect([rootStyles.text_default_size, rootStyles.text_small_size, rootStyles.text_s_large_size]).toEqual([
      15, 13, 20,
    ]);
    expect(rootStyles.hitSlop).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
  });
});

describe('fonts', () => {
  it('registers both bundled Quicksand faces under the family names screens use', async () => {
    await loadThemeFonts();
    // Sorted because registration order does not matter.
    expect([...loadedFonts.keys()].sort()).toEqual([Fonts.bold, Fonts.default].sort());
    for (const asset of loadedFonts.values()) expect(asset).toBeDefined();
  });
});

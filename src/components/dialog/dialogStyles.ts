/*
 * Builds the style sheet of a dialog from window size, platform and pixel ratio, then lets a
 * caller replace single entries. Control runs one way: the getter factory calls the merge, and the
 * merge starts from a fresh default sheet. The key list at the top drives both the types and the
 * merge loop, so a new style has to be added there as well as to the defaults.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The 18 style keys of a dialog, in the order of its drawing. */
export const dialogStylePropTypes = [
  'popupContainer',
  'overlay',
  'tipBoxView',
  'tipBox',
  'tipTitleBox',
  'tipTitle',
  'tipContentBox',
  'tipContent',
  'line',
  'btnBox',
  'btnBoxMulti',
  'btnTextBox',
  'btnTextBoxMulti',
  'btnLineVertical',
  'btnLineHorizontal',
  'btnText',
  'btnTextTextBoxMulti',
  'hidden',
] as const;

/**
 * Derived from the list, which works because as const keeps the literal names instead of widening
 * them to string.
 */
export type DialogStyleKey = (typeof dialogStylePropTypes)[number];
export type DialogStyleSheet = Record<DialogStyleKey, ViewStyle & TextStyle>;
export type DialogStyleSet = Partial<Record<DialogStyleKey, ViewStyle & TextStyle>>;

export interface DialogWindow {
  width: number;
  height: number;
}

/** The default sheet for the given window, platform and pixel ratio. */
export function defaultDialogStyles(win: DialogWindow, platform: string, pixelRatio: number): DialogStyleSheet {
  // A value other than exactly 'ios', such as 'android' or 'web', takes the second set of text
  // sizes and margins.
  const ios = platform === 'ios';
  // Leaves 25 on each side of the centred box: a window 375 wide gives 325.
  const boxWidth = win.width - 50;
  // One physical pixel in layout units: a ratio of 2 gives 0.5.
  const hairline = 1 / pixelRatio;
  return {
    popupContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: win.width,
      height: win.height,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: win.width,
      height: win.height,
      backgroundColor: '#000',
      opacity: 0.5,
    },
    tipBoxView: {
      backgroundColor: '#fff',
      width: boxWidth,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    tipBox: { paddingTop: 15, alignItems: 'center', justifyContent: 'center' },
    tipTitleBox: { height: 30, width: boxWidth, alignItems: 'center', justifyContent: 'center' },
    tipTitle: { fontSize: ios ? 20 : 19, fontWeight: '500', textAlign: 'center', color: 'black' },
    tipContentBox: {
      flexDirection: 'column',
      marginTop: 10,
      marginBottom: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tipContent: ios
      ? { fontSize: 16, margin: 5, marginTop: 3, marginBottom: 7, textAlign: 'center', color: 'black' }
      : { fontSize: 16, margin: 5, textAlign: 'center', color: 'black' },
    line: { height: hairline, width: boxWidth, backgroundColor: '#ddd' },
    btnBox: { width: boxWidth, flexDirection: 'row', height: 50 },
    btnBoxMulti: { width: boxWidth, flexDirection: 'column' },
    btnTextBox: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
    btnTextBoxMulti: {
      flex: 1,
      flexDirection: 'row',
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnLineVertical: { height: 50, width: hairline, backgroundColor: '#ddd' },
    btnLineHorizontal: { height: hairline, width: '100%', backgroundColor: '#ddd' },
    btnText: { fontSize: 16, color: '#149be0', textAlign: 'center' },
    btnTextTextBoxMulti: { flex: 1, fontSize: 16, color: '#149be0', textAlign: 'center' },
    hidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  };
}

export type DialogStyleGetter = (key?: string) => DialogStyleSheet | (ViewStyle & TextStyle) | undefined;

/** The defaults with a caller's style set laid over: each key it names replaces that style whole. */
export function mergeDialogStyles(
  style: DialogStyleSet | undefined,
  win: DialogWindow,
  platform: string,
  pixelRatio: number,
): DialogStyleSheet {
  // A new object on each call, so the overwriting below stays out of other callers' sheets.
  const sheet = defaultDialogStyles(win, platform, pixelRatio);
  if (style) {
    // Walking the known keys, not the caller's, leaves out names that are not dialog styles.
    for (const key of dialogStylePropTypes) {
      const own = style[key];
      // Flattening turns a style array or registered style into one plain object. The default
      // entry is not mixed in, so a tipTitle holding only a red colour loses the default font size
      // and alignment.
      if (own) sheet[key] = StyleSheet.flatten(own) as ViewStyle & TextStyle;
    }
  }
  return sheet;
}

/** A getter over the merged sheet: a non-blank key gives that key's style, anything else the whole sheet. */
export function createDialogStyles(
  style: DialogStyleSet | undefined,
  win: DialogWindow,
  platform: string,
  pixelRatio: number,
): DialogStyleGetter {
  // Merged once here; the getter keeps this sheet, so a changed window size needs a new getter.
  const sheet = mergeDialogStyles(style, win, platform, pixelRatio);
  // A key of spaces counts as no key, and an unknown one gives undefined.
  return (key?: string) => (key && key.trim() ? sheet[key as DialogStyleKey] : sheet);
}

/*
 * Draws the inside of a dialog from plain data: an optional title, up to ten lines of content and
 * a set of buttons with separators between them. `flowOf` decides whether the buttons sit side by
 * side or stacked, and that one choice selects the matching button and separator styles. The
 * component keeps no state; presses go straight to the callbacks in `btns`.
 */
import { Fragment } from 'react';
import { PixelRatio, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { appPlatform } from '../../platform/settings';
import { mergeDialogStyles, type DialogStyleSet } from './dialogStyles';
import type { ButtonFlow, DialogButton, DialogContent } from './types';

export interface DialogBoxProps {
  title?: string;
  content?: DialogContent;
  btns?: DialogButton[];
  style?: DialogStyleSet;
  buttonFlow?: ButtonFlow;
}

const MAX_LINES = 10;

/**
 * Narrower than a falsy test, so 0 and false still count as content and are printed.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function flowOf(buttonFlow: ButtonFlow | undefined, buttonCount: number): 'row' | 'column' {
  // Case is ignored, so "ROW" and "row" are equal. Anything other than row or column is treated as
  // auto: one button gives a row, none or several give a column.
  const flow = (buttonFlow ?? 'auto').toLowerCase();
  if (flow === 'row') return 'row';
  if (flow === 'column') return 'column';
  return buttonCount === 1 ? 'row' : 'column';
}

/** The body of a dialog: title, lines of text, a separator and the buttons. */
export function DialogBox({ title, content = '', btns = [], style, buttonFlow = 'auto' }: DialogBoxProps) {
  const win = useWindowDimensions();
  const s = mergeDialogStyles(style, win, appPlatform, PixelRatio.get());
  const row = flowOf(buttonFlow, btns.length) === 'row';
  // An array of 12 entries loses its last two without any mark. A string is wrapped as one entry,
  // and the limit does not count its line breaks.
  const lines = Array.isArray(content) ? content.slice(0, MAX_LINES) : [content];
  return (
    <View style={s.tipBox}>
      {title ? (
        <View style={s.tipTitleBox}>
          <Text style={s.tipTitle}>{title}</Text>
        </View>
      ) : null}
      <View style={s.tipContentBox}>
        {lines.map((line, i) =>
          isEmpty(line) ? null : (
            <Text key={i} style={s.tipContent}>
              {String(line)}
            </Text>
          ),
        )}
      </View>
      <View style={s.line} />
      <View style={row ? s.btnBox : s.btnBoxMulti}>
        {btns.map((btn, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={row ? s.btnLineVertical : s.btnLineHorizontal} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={row ? s.btnTextBox : s.btnTextBoxMulti}
              onPress={btn.callback}
            >
              <Text style={[row ? s.btnText : s.btnTextTextBoxMulti, btn.style]}>{btn.text}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/*
 * Exercises the dialog host, the box it draws, the style sheet and the self-showing popup by
 * rendering them and pressing what appears. Host tests keep a ref, open a dialog through it inside
 * act, then check both the screen and the promise the call returned. Box and style tests need no
 * host: they pass props or a window size directly and compare what comes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from './DialogBox';
import { PopupDialog } from './PopupDialog';
import { createDialogStyles, defaultDialogStyles, dialogStylePropTypes } from './dialogStyles';
import type { DialogResult } from './types';

/**
 * The ref is filled once render has committed, so tests read host.current only after this returns.
 */
function mountHost(props: React.ComponentProps<typeof PopupDialog> = {}) {
  const ref = createRef<PopupDialog>();
  render(<PopupDialog ref={ref} {...props} />);
  return ref;
}

/**
 * Joins the strings found below each button, in drawing order, so one comparison fixes both the
 * labels and their positions.
 */
function buttonTexts(): string[] {
  return screen.getAllByRole('button').map((b) => {
    const texts: string[] = [];
    const walk = (node: { children?: unknown[] } | string) => {
      if (typeof node === 'string') texts.push(node);
      else node.children?.forEach((c) => walk(c as never));
    };
    walk(b as never);
    return texts.join('');
  });
}

describe('PopupDialog', () => {
  it('confirm puts cancel at index 0 and OK at index 1, resolving once with the pressed record', async () => {
    const host = mountHost();
    const ok = jest.fn();
    const cancel = jest.fn();
    let pending!: Promise<DialogResult>;
    act(() => {
      pending = host.current!.confirm({
        title: 'Xác nhận',
        content: 'Gửi?',
        ok: { text: 'Đồng ý', callback: ok },
        cancel: { text: 'Huỷ', callback: cancel },
      });
    });
    expect(buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    fireEvent.press(screen.getByText('Đồng ý'));
    // Cancel is drawn first, so pressing OK reports index 1. The button closes the dialog before
    // the promise resolves, yet the result is not −1, because the host takes the resolver out
    // before it runs the callback.
    await expect(pending).resolves.toEqual({ index: 1, button: { text: 'Đồng ý', style: undefined } });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  it('resolves the replaced dialog with −1 and keeps the new one pending', async () => {
    const host = mountHost();
    let first!: Promise<DialogResult>;
    let second!: Promise<DialogResult>;
    act(() => {
      first = host.current!.tip({ content: 'một' });
    });
    act(() => {
      second = host.current!.tip({ content: 'hai' });
    });
    // Opening the second tip ends the first with −1 before the second promise is made.
    await expect(first).resolves.toEqual({ index: -1 });
    const settled = jest.fn();
    second.then(settled);
    // Lets waiting promise reactions run; without this turn, settled would be uncalled even if the
    // second promise had already resolved.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('hai')).toBeTruthy();
    expect(screen.getByText('Tip')).toBeTruthy();
  });

  it('an overlay tap ends with −1 and calls no button; without overlay closing the tap does nothing', async () => {
    const ok = jest.fn();
    const onDismiss = jest.fn();
    const host = mountHost({ onDismiss });
    let pending!: Promise<DialogResult>;
    act(() => {
      pending = host.current!.confirm({ ok: { text: 'OK', callback: ok } });
    });
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await expect(pending).resolves.toEqual({ index: -1 });
    expect(ok).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    screen.unmount();

    const sticky = mountHost({ isOverlayClickClose: false });
    act(() => {
      sticky.current!.tip({ content: 'vẫn đây' });
    });
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.getByText('vẫn đây')).toBeTruthy();
  });

  it('a pop button that does not close leaves the dialog up; a second press resolves nothing again', async () => {
    const host = mountHost();
    const callback = jest.fn();
    let pending!: Promise<DialogResult>;
    act(() => {
      pending = host.current!.pop({ title: 'T', btns: [{ text: 'Bấm', callback }] });
    });
    fireEvent.press(screen.getByText('Bấm'));
    // The result is the record without its callback. The first press has used up the resolver, so
    // the second one runs the callback again and settles nothing.
    await expect(pending).resolves.toEqual({ index: 0, button: { text: 'Bấm' } });
    fireEvent.press(screen.getByText('Bấm'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(screen.getByText('T')).toBeTruthy();
    // A pop button closes nothing on its own, so the host is closed by hand; with the promise
    // already answered, this only hides the dialog.
    act(() => host.current!.close());
    expect(screen.queryByText('T')).toBeNull();
  });

  it('alert shows its lines without a title and one OK in a column', async () => {
    const host = mountHost();
    let pending!: Promise<DialogResult>;
    act(() => {
      pending = host.current!.alert('dòng 1', 2);
    });
    expect(screen.getByText('dòng 1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await expect(pending).resolves.toMatchObject({ index: 0 });
  });
});

describe('DialogBox', () => {
  it('shows the first 10 lines of a list and skips empty ones', () => {
    const lines = ['l0', '', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8', 'l9', 'l10', 'l11'];
    render(<DialogBox content={lines} btns={[]} />);
    // The limit of 10 counts raw entries before empty ones are dropped: l0 to l9 less the blank at
    // index 1 leaves nine lines. Were blanks dropped first, l10 would show as well.
    const shown = ['l0', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8', 'l9'];
    shown.forEach((l) => expect(screen.getByText(l)).toBeTruthy());
    expect(screen.queryByText('l10')).toBeNull();
    expect(screen.queryByText('l11')).toBeNull();
  });

  // Flow names match in different letter cases. With auto the count decides, one button giving a
  // row and two a column, while a named flow holds for the counts tried here.
  it.each([
    ['AUTO', 1, 'row'],
    ['auto', 2, 'column'],
    ['Column', 1, 'column'],
    ['ROW', 3, 'row'],
  ])('button flow %s with %i buttons lays them out as a %s', (flow, count, direction) => {
    const btns = Array.from({ length: count }, (_, i) => ({ text: `b${i}` }));
    render(<DialogBox btns={btns} buttonFlow={flow} />);
    // Only the column text style fills its button.
    const style = StyleSheet.flatten(screen.getByText('b0').props.style);
    expect(style.flex === 1).toBe(direction === 'column');
  });
});

describe('dialog styles', () => {
  const win = { width: 375, height: 812 };

  it('a caller style replaces that key whole and keeps the 17 other defaults', () => {
    const defaults = defaultDialogStyles(win, 'android', 2);
    const get = createDialogStyles({ tipTitle: { color: 'red' } }, win, 'android', 2);
    // Nothing of the default title style survives, not even its font size of 19, because
    // replacement works per key and not per property.
    expect(get('tipTitle')).toEqual({ color: 'red' });
    for (const key of dialogStylePropTypes.filter((k) => k !== 'tipTitle')) {
      expect(get(key)).toEqual(defaults[key]);
    }
    expect(Object.keys(get() as object)).toHaveLength(18);
  });

  it('sizes the box to the window and the title to the platform', () => {
    const ios = defaultDialogStyles(win, 'ios', 3);
    // 375 − 50 = 325. A pixel ratio of 3 makes the line a third of a unit high, a fraction best
    // compared with toBeCloseTo.
    expect(ios.tipBoxView.width).toBe(325);
    expect(ios.tipTitle.fontSize).toBe(20);
    expect(ios.line.height).toBeCloseTo(1 / 3);
    expect(defaultDialogStyles(win, 'android', 3).tipTitle.fontSize).toBe(19);
  });
});

describe('PopupDialog.DisplayPopup', () => {
  it('shows at once and hides after its button has run', () => {
    const callback = jest.fn();
    render(<PopupDialog.DisplayPopup title="Tự hiện" btns={[{ text: 'Đóng', callback }]} />);
    fireEvent.press(screen.getByText('Đóng'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tự hiện')).toBeNull();
  });
});

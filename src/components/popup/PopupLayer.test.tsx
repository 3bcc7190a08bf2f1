/*
 * Exercises the manager, the layer and the popup components together by rendering a real layer and
 * checking what is on screen. Most cases mount the layer, file popups through it or through the
 * manager, then close them by button, overlay, back press or instance. The manager's static layer
 * reference is shared between cases, so it is set on mounting and cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/theme';

import { pressBack } from '../../platform/testing/backButton';
import { keyboardDismissCount } from '../../platform/testing/keyboard';
import { PopupBase } from './PopupBase';
import { PopupLayer } from './PopupLayer';
import { PopupManager } from './PopupManager';

/**
 * Does the application container's part: without the assignment to `popupLayer`, the manager's
 * calls would not reach the rendered layer.
 */
function mountLayer() {
  const ref = createRef<PopupLayer>();
  render(<PopupLayer ref={ref} />);
  PopupManager.popupLayer = ref.current;
  return ref.current!;
}

/**
 * With `priority` left out the prop is undefined, so the layer falls back to the class default of
 * 3 and files the element as a plain popup. The reference id doubles as the visible text that the
 * cases look for.
 */
function popup(refId: string, priority?: number, extra: Partial<React.ComponentProps<typeof PopupBase>> = {}) {
  return (
    <PopupBase refId={refId} priority={priority} {...extra}>
      <Text>{refId}</Text>
    </PopupBase>
  );
}

// The fade-in runs on timers; they are flushed inside act so no update lands outside it.
beforeEach(() => jest.useFakeTimers());
// Pending fade timers must run while the fake clock is still installed, so the switch to real
// timers comes after the flush.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  PopupManager.popupLayer = null;
});

describe('PopupManager and PopupLayer', () => {
  // The alert path returns before building anything when `popupLayer` is null, and the lookup
  // yields undefined.
  it('shows nothing and fails nothing before the layer is mounted', () => {
    expect(() => PopupManager.showCrashPopup('sớm quá')).not.toThrow();
    expect(PopupManager.getInstance('x')).toBeUndefined();
  });

  // Both crash popups have priority 3, so the older is drawn and the newer stays filed. Pressing
  // the button marks the first entry closed, and the redraw then picks the second.
  it('a second crash popup waits until the first is closed', () => {
    mountLayer();
    act(() => PopupManager.showCrashPopup('lỗi thứ nhất'));
    act(() => PopupManager.showCrashPopup('lỗi thứ hai'));
    expect(screen.getByText('Tác vụ lỗi')).toBeTruthy();
    expect(screen.getByText('lỗi thứ nhất')).toBeTruthy();
    expect(screen.queryByText('lỗi thứ hai')).toBeNull();
    expect(screen.getByTestId('popup-header')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText('lỗi thứ nhất')).toBeNull();
    expect(screen.getByText('lỗi thứ hai')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText('Tác vụ lỗi')).toBeNull();
  });

  // Filed as 3, 3, 5: 'ba' is drawn first, 'năm' displaces it, and closing 'năm' brings back 'ba'
  // rather than 'ba-bis', because a tie goes to the entry filed first.
  it('a higher priority displaces the open popup until it closes; equal priorities show the older', () => {
    const layer = mountLayer();
    act(() => layer.showPopup(popup('ba', 3)));
    act(() => layer.showPopup(popup('ba-bis', 3)));
    expect(screen.getByText('ba')).toBeTruthy();
    expect(screen.queryByText('ba-bis')).toBeNull();
    act(() => layer.showPopup(popup('năm', 5)));
    expect(screen.getByText('năm')).toBeTruthy();
    expect(screen.queryByText('ba')).toBeNull();
    act(() => PopupManager.getInstance('năm')!.close());
    expect(screen.getByText('ba')).toBeTruthy();
  });

  // Priorities 0 and 3 land in separate stacks, so both are drawn at once, while -1 matches no
  // range. The loading popup also has priority 0, but its reference name is checked first, which
  // is why the bottom sheet stack holds one entry and not two.
  it('files by priority: a bottom sheet and a popup are both drawn, negative priorities nowhere', () => {
    const layer = mountLayer();
    act(() => {
      layer.showPopup(popup('tấm', PopupBase.PRIORITY_BOTTOMSHEET));
      layer.showPopup(popup('hộp', PopupBase.PRIORITY_POPUP));
      layer.showPopup(popup('âm', -1));
      layer.showPopup(popup(PopupManager.REF_LOADINGPOPUP, 0));
    });
    expect(screen.getByText('tấm')).toBeTruthy();
    expect(screen.getByText('hộp')).toBeTruthy();
    expect(screen.getByText(PopupManager.REF_LOADINGPOPUP)).toBeTruthy();
    expect(screen.queryByText('âm')).toBeNull();
    expect(layer.bottomSheetStack).toHaveLength(1);
    expect(layer.loadingStack).toHaveLength(1);
    // The children's order is the drawing order: a later sibling lies over an earlier one, so
    // loading covers popups and popups cover bottom sheets.
    const order = screen
      .getByTestId('popup-layer')
      .children.map((c: unknown) => (c as { props: { refId?: string } }).props.refId);
    expect(order).toEqual(['tấm', 'hộp', PopupManager.REF_LOADINGPOPUP]);
  });

  // A plain `Text` has neither a priority prop nor a default one. Were it filed, nothing would
  // ever mark its entry closed, and it would block the popups behind it.
  it('an element that names no priority is filed nowhere and holds back no later popup', () => {
    const layer = mountLayer();
    act(() => {
      layer.showPopup(<Text>không ưu tiên</Text>);
      layer.showPopup(popup('sau'));
    });
    expect(screen.queryByText('không ưu tiên')).toBeNull();
    expect(screen.getByText('sau')).toBeTruthy();
    expect(layer.popupStack).toHaveLength(1);
  });

  // The second call finds an open entry with the same id and files nothing. After the close, the
  // old entry stays in the stack marked closed, is ignored by the uniqueness check and is dropped
  // by the next filing, so the length is 1 again.
  it('a unique popup is filed once while open, and again after it has closed', () => {
    const layer = mountLayer();
    act(() => {
      layer.showPopup(popup('duy-nhat', 3, { isUnique: true }));
      layer.showPopup(popup('duy-nhat', 3, { isUnique: true }));
    });
    expect(layer.popupStack).toHaveLength(1);
    act(() => PopupManager.getInstance('duy-nhat')!.close());
    act(() => layer.showPopup(popup('duy-nhat', 3, { isUnique: true })));
    expect(layer.popupStack).toHaveLength(1);
    expect(screen.getByText('duy-nhat')).toBeTruthy();
  });

  // Two results are checked for each press: whether a handler consumed it, and whether the popup
  // went away. A popup that is not cancelable still consumes the press but stays open.
  it('back closes a cancelable popup instead of the navigation, and leaves one that is not', () => {
    const layer = mountLayer();
    act(() => PopupManager.showCrashPopup('hỏng'));
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('hỏng')).toBeNull();
    // Closing unmounted the popup and removed its handler, so nothing is left to take this press.
    expect(pressBack()).toBe(false);

    act(() => layer.showPopup(popup('cứng', 3, { cancelable: false })));
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('cứng')).toBeTruthy();
    fireEvent.press(screen.getByTestId('POPUP-OVERLAY-cứng'));
    expect(screen.getByText('cứng')).toBeTruthy();
  });

  it('an overlay tap closes a cancelable popup and runs its onClose', () => {
    const layer = mountLayer();
    const onClose = jest.fn();
    act(() => layer.showPopup(popup('mềm', 3, { onClose })));
    fireEvent.press(screen.getByTestId('POPUP-OVERLAY-mềm'));
    expect(screen.queryByText('mềm')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Goes through the manager, since that is where the keyboard is dismissed; calling the layer
  // directly would leave the count unchanged.
  it('closes the keyboard before showing a popup', () => {
    mountLayer();
    const before = keyboardDismissCount();
    act(() => PopupManager.showPopup(popup('bàn phím')));
    expect(keyboardDismissCount()).toBe(before + 1);
  });

  it('alert buttons: cancel left in grey, confirm right, each with its own index and record', () => {
    mountLayer();
    const callback = jest.fn();
    act(() => PopupManager.showAlert('Hỏi', 'Tiếp tục?', 'Không', 'Có', true, callback));
    // Buttons come back in drawn order, so this checks the row reversal: confirm is built first
    // yet appears last, and keeps the primary colour it got before reversing.
    const labels = screen.getAllByRole('button').map((b) => within(b).getByText(/.+/));
    expect(labels.map((l) => l.props.children)).toEqual(['Không', 'Có']);
    expect(labels.map((l) => StyleSheet.flatten(l.props.style).color)).toEqual(['#8F8E94', Colors.PRIMARY_COLOR]);
    fireEvent.press(screen.getByText('Có'));
    expect(callback).toHaveBeenCalledWith(0);

    // Confirm has no callback on purpose: pressing it must close the alert without falling back to
    // cancel's callback. The earlier alert is already closed, so 'Có' matches one button only.
    const confirm = { title: 'Có' };
    const cancel = { title: 'Không', callback: jest.fn() };
    act(() => PopupManager.showAlertView('Hỏi', 'Lại?', cancel, confirm));
    fireEvent.press(screen.getByText('Có'));
    expect(cancel.callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Lại?')).toBeNull();
  });

  // The popups sit in different stacks, at priorities 3 and 0, so emptying just one stack would
  // fail this case.
  it('clear empties every stack', () => {
    const layer = mountLayer();
    const done = jest.fn();
    act(() => {
      layer.showPopup(popup('một'));
      layer.showPopup(popup('hai', 0));
    });
    act(() => PopupManager.clearPopup(done));
    expect(done).toHaveBeenCalled();
    expect(screen.queryByText('một')).toBeNull();
    expect(screen.queryByText('hai')).toBeNull();
  });
});

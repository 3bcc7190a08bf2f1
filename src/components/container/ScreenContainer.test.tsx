/*
 * Drives a mounted `ScreenContainer` through its ref, as a screen would, and checks what appears
 * on the rendered tree. Banners are drawn by a separate flash layer, so the shared `mount` helper
 * renders that layer next to the container. Timers, keyboard events and back presses are
 * simulated: fake timers measure how long a banner lasts, and the platform testing helpers emit
 * keyboard heights and back presses. The theme is mocked with a bottom inset of 40, which the
 * keyboard figures depend on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pressBack } from '../../platform/testing/backButton';
import { emitKeyboard, keyboardListenerCount } from '../../platform/testing/keyboard';
import { FlashMessageLayer } from '../flash/FlashMessageLayer';
import { DEFAULT_FLASH_DURATION } from '../flash/flashMessages';
import { ScreenContainer, type HostedProps, type ScreenContainerProps } from './ScreenContainer';

// A notched phone, so that the body's padding under the keyboard is the keyboard less the bottom inset.
jest.mock('../../core/theme', () => {
  // The rest of the theme stays real, so colours, fonts and the other metrics keep their values;
  // just the bottom inset is fixed.
  const actual = jest.requireActual('../../core/theme');
  return { ...actual, DeviceMetrics: { ...actual.DeviceMetrics, PADDING_BOTTOM: 40 } };
});

/**
 * Children passed in `props` win over the sample text.
 */
function mount(props: ScreenContainerProps = {}) {
  const ref = createRef<ScreenContainer>();
  const utils = render(
    <>
      <ScreenContainer ref={ref} {...props}>
        {props.children ?? <Text>nội dung</Text>}
      </ScreenContainer>
      <FlashMessageLayer />
    </>,
  );
  // `container` is a function so that the ref is read at the time of each call, after mounting has
  // filled it.
  return { container: () => ref.current!, ...utils };
}

/**
 * Lists button labels in tree order, which in a row layout is left to right. Each button must hold
 * exactly one matching text, or `getByText` throws.
 */
function buttonOrder(): string[] {
  return screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string);
}

describe('ScreenContainer banners', () => {
  // Banner lifetimes are measured by advancing the clock by hand; real timers come back after each
  // test so the other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an error without a title reads "Lỗi" and a 3000 ms duration keeps it up 3000 ms', () => {
    const { container } = mount();
    act(() => container().flashErrorMessage(null, 'Hỏng', { duration: 3000 }));
    expect(screen.getByTestId('flash-message-error')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Hỏng')).toBeTruthy();
    // The two steps straddle the limit: at 2990 ms the banner is still up, and at 3010 ms it must
    // be gone.
    act(() => jest.advanceTimersByTime(2990));
    expect(screen.queryByText('Hỏng')).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Hỏng')).toBeNull();
  });

  // The server's own message stays 3000 ms; a transport failure keeps the layer's default time.
  it.each([
    [{ message: 'transport', data: { message: 'Máy chủ từ chối' } }, 'Máy chủ từ chối', 3000],
    [{ message: 'Network request failed' }, 'Network request failed', DEFAULT_FLASH_DURATION],
  ])('a server error shows data.message before message', (error, text, shownMs) => {
    const { container } = mount();
    act(() => container().flashBackendErrorMessage(error));
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The same bracket around each row's own duration: 10 ms before it the text shows, 10 ms after
    // it the text is gone.
    act(() => jest.advanceTimersByTime(shownMs - 10));
    expect(screen.queryByText(text)).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a missing error shows the title alone; warnings and successes have their own default titles', () => {
    const { container } = mount();
    // With no error there is neither a server message nor a transport message, so the description
    // is undefined and the default title is left.
    act(() => container().flashBackendErrorMessage(undefined));
    expect(screen.getByText('Lỗi')).toBeTruthy();
    act(() => container().flashWarnMessage(undefined, 'chú ý'));
    expect(screen.getByText('Thông Báo')).toBeTruthy();
    // An empty title counts as missing, just like undefined above, and gets the default.
    act(() => container().flashSuccessMessage('', 'xong'));
    expect(screen.getByTestId('flash-message-success')).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
  });
});

describe('ScreenContainer dialogs', () => {
  it.each([
    [{ id: 1, name: 'A' }, '{"id":1,"name":"A"}'],
    [['dòng 1', 'dòng 2'], '["dòng 1","dòng 2"]'],
    [null, 'null'],
  ])('showMessage draws object content %j as its JSON text', (content, text) => {
    // The null row matters because `typeof null` is "object", so it takes the JSON route and reads
    // "null" instead of vanishing.
    const { container } = mount();
    const callback = jest.fn();
    act(() => container().showMessage('Tiêu đề', content, undefined, callback));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Pressing the button both runs the callback and closes the dialog.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('showConfirm puts "Huỷ" left of "OK" and answers true or false once', () => {
    const { container } = mount();
    const callback = jest.fn();
    // Leaving both button texts undefined brings in the default labels checked on the next line.
    act(() => container().showConfirm('Xác nhận', 'Xoá?', undefined, undefined, callback));
    expect(buttonOrder()).toEqual(['Huỷ', 'OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(callback.mock.calls).toEqual([[true]]);
    act(() => container().showConfirm('Xác nhận', 'Xoá?', 'Không', 'Có', callback));
    fireEvent.press(screen.getByText('Không'));
    // The mock keeps its calls across both dialogs, so comparing the whole list also catches a
    // repeated or stray answer from the first one.
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap outside a confirmation closes it without calling back', () => {
    const { container } = mount();
    const callback = jest.fn();
    act(() => container().showConfirm('Xác nhận', 'Xoá?', undefined, undefined, callback));
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByText('Xoá?')).toBeNull();
    // Dismissing is not the same as refusing: the callback gets neither true nor false.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ScreenContainer loading and layout', () => {
  it('one hideLoading ends any number of showLoading, but not the loading property', () => {
    const { container, rerender } = mount();
    // Two calls set the same flag to true; nothing is counted, so a single hide is enough.
    act(() => {
      container().showLoading();
      container().showLoading();
    });
    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    act(() => container().hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const ref = createRef<ScreenContainer>();
    rerender(<ScreenContainer ref={ref} loading />);
    // The overlay shows while either the property or the internal flag is true, so clearing the
    // flag cannot hide it here.
    act(() => ref.current!.hideLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('innerLoading replaces the content and keeps the toolbar and the bottom component', () => {
    mount({ innerLoading: true, toolbar: <Text>thanh công cụ</Text>, bottomComponent: <Text>đáy</Text> });
    expect(screen.getByTestId('inline-loading')).toBeTruthy();
    // The children are not mounted at all during inner loading, rather than covered by the
    // spinner.
    expect(screen.queryByText('nội dung')).toBeNull();
    expect(screen.getByText('thanh công cụ')).toBeTruthy();
    expect(screen.getByText('đáy')).toBeTruthy();
  });

  it('with keyboardPadding a 300-high keyboard lifts the body by 260 on a notched phone', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { container, unmount } = mount({ keyboardPadding: true, onKeyboardOpen: onOpen, onKeyboardClose: onClose });
    // A function, so that the style is looked up afresh after each keyboard event.
    const padding = () => StyleSheet.flatten(screen.getByTestId('screen-body').props.style).paddingBottom;
    expect(padding()).toBe(0);
    act(() => emitKeyboard('willShow', 300));
    // 300 of keyboard less the mocked inset of 40 gives 260.
    expect(padding()).toBe(260);
    // The open state comes from the stored height of 300, not from the reduced padding.
    expect(container().isKeyboardOpen()).toBe(true);
    act(() => emitKeyboard('willHide'));
    expect(padding()).toBe(0);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    unmount();
    // Unmounting must remove both the show and the hide listener; a leftover one would still call
    // into the dead component.
    expect(keyboardListenerCount()).toBe(0);
  });

  it('without keyboardPadding the keyboard leaves the body alone', () => {
    mount();
    act(() => emitKeyboard('willShow', 300));
    expect(StyleSheet.flatten(screen.getByTestId('screen-body').props.style).paddingBottom).toBe(0);
  });
});

describe('ScreenContainer hosted content', () => {
  // A hosted component with the three ways out a sheet offers: deliver a value and stay ("giữ"),
  // deliver and close ("chọn"), or close without a value ("đóng").
  function Picker({ onButtonPress, onClose, label }: HostedProps & { label: string }) {
    return (
      <>
        <Text>{label}</Text>
        <TouchableOpacity onPress={() => onButtonPress({ id: 7 }, true)}>
          <Text>giữ</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => onButtonPress({ id: 8 })}>
          <Text>chọn</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onClose}>
          <Text>đóng</Text>
        </TouchableOpacity>
      </>
    );
  }

  it('keepOpen delivers the value and keeps the sheet; without it the sheet closes', () => {
    const { container } = mount();
    const onButtonPress = jest.fn();
    const onClose = jest.fn();
    // The caller's `onButtonPress` and `onClose` do not reach `Picker` directly; the frame passes
    // its own handlers of the same names, which call these.
    act(() => container().showBottomModal({ screen: Picker, params: { label: 'Bộ lọc', onButtonPress, onClose } }));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('giữ'));
    // The caller receives the value alone; the keep-open flag is consumed by the frame.
    expect(onButtonPress).toHaveBeenLastCalledWith({ id: 7 });
    expect(screen.getByText('Bộ lọc')).toBeTruthy();
    fireEvent.press(screen.getByText('chọn'));
    expect(onButtonPress).toHaveBeenLastCalledWith({ id: 8 });
    expect(screen.queryByText('Bộ lọc')).toBeNull();
    // Closing by choosing a value does not count as a cancel, so `onClose` stays silent even
    // though the sheet has gone.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a tap outside calls the caller onClose when given and closes the sheet either way', () => {
    const { container } = mount();
    const onClose = jest.fn();
    act(() => container().showBottomModal({ screen: Picker, params: { label: 'A', onClose } }));
    fireEvent.press(screen.getByTestId('modal-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A')).toBeNull();
    // No `onClose` in the params this time: the close must still work without one.
    act(() => container().showModal({ screen: Picker, params: { label: 'B' } }));
    expect(screen.getByTestId('centred-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-outside'));
    expect(screen.queryByText('B')).toBeNull();
  });

  it('the back button closes an open sheet like a tap outside, and does not reach the screen', () => {
    const { container } = mount();
    const onClose = jest.fn();
    act(() => container().showBottomModal({ screen: Picker, params: { label: 'Sheet', onClose } }));
    let taken = false;
    act(() => {
      // The result is stored in an outer variable because the press has to happen inside `act`,
      // where the state update it causes is flushed.
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet')).toBeNull();
    // With the sheet closed its back handler is removed, so the press is left unclaimed.
    expect(pressBack()).toBe(false);
  });

  it('once the centred form is used it stays until the modal closes', () => {
    const { container } = mount();
    act(() => container().showModal({ screen: Picker, params: { label: 'A' } }));
    // The second call replaces the content with "B" but leaves the centred flag from the first one
    // set, so the modal does not turn into a sheet.
    act(() => container().showBottomModal({ screen: Picker, params: { label: 'B' } }));
    expect(screen.getByTestId('centred-modal')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // Closing clears both visibility flags together, so one press is enough after two openings.
    fireEvent.press(screen.getByText('đóng'));
    expect(screen.queryByText('B')).toBeNull();
  });
});

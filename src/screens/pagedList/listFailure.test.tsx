/*
 * Checks which text a failed list read puts in the banner, how long the banner stays, and when a
 * stored error counts as new. The banner cases render a real container with the message layer and
 * drive the time by fake timers.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { FlashMessageLayer, ScreenContainer } from '../../components';
import { failedSince, flashListFailure } from './listFailure';

/**
 * Returns a getter rather than the container, so the ref is read at the moment of use.
 */
function mount() {
  const ref = createRef<ScreenContainer>();
  render(
    <>
      <ScreenContainer ref={ref} />
      <FlashMessageLayer />
    </>,
  );
  return () => ref.current;
}

describe('the banner of a failed list read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the server's message passes a duration, 3000; the other cases expect the banner's default
  // of 1850.
  test.each<[string, unknown, string | null, number]>([
    [
      'the server message over the generic one',
      { message: 'Odoo Server Error', data: { message: 'Hết phiên' } },
      'Hết phiên',
      3000,
    ],
    ['a transport failure its own message', { message: 'Network request failed' }, 'Network request failed', 1850],
    ['a failure without any message the title alone', {}, null, 1850],
    ['a thrown value that is no record the title alone', 'boom', null, 1850],
  ])('shows %s, for as long as it should', (_name, failure, text, duration) => {
    const container = mount();
    act(() => flashListFailure(container(), 'Kế hoạch', failure));
    const banner = screen.getByTestId('flash-message-error');
    expect(screen.getByText('Kế hoạch')).toBeTruthy();
    // Without a message the title must be the banner's only non-empty text.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(within(banner).getAllByText(/.+/)).toHaveLength(1);
    // For 3000 the banner must still be there at 2999 and be gone one millisecond later.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.queryByTestId('flash-message-error')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flash-message-error')).toBeNull();
  });
});

// Errors are compared by identity, so an equal but newly created object counts as another failure,
// while clearing the error does not.
test('a failure counts once, when the stored error becomes another value', () => {
  const failure = { message: 'x' };
  expect(failedSince({ error: null }, { error: failure })).toBe(true);
  expect(failedSince({ error: failure }, { error: { message: 'x' } })).toBe(true);
  expect(failedSince({ error: failure }, { error: failure })).toBe(false);
  expect(failedSince({ error: failure }, { error: null })).toBe(false);
});

/*
 * Renders the home header and the collapsible container and checks what a user would see. The
 * first group varies role and unread count to test the bell and badge; the second feeds layout and
 * scroll events by hand and reads the header's resulting offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleHeaderContainer } from './CollapsibleHeaderContainer';
import { HomeHeader } from './HomeHeader';

const rights = { 'ecommerce.mobile.notification.messages': { read: true } };
/**
 * The role may read notifications in every case, so only the role name can hide the bell.
 */
const auth = (role: string) =>
  ({ fetching: false, success: true, msg: '', data: { name: 'An', role: { role, access_rights: rights } } }) as never;
/**
 * Builds the given number of records, each explicitly marked unread.
 */
const unread = (count: number) => ({ data: Array.from({ length: count }, (_, id) => ({ id, is_read: false })) });

describe('the home header', () => {
  test.each<[string, string, number, string | null]>([
    ['150 unread show "99+"', 'sale', 150, '99+'],
    ['99 unread show the number', 'sale', 99, '99'],
    ['none show no badge', 'sale', 0, null],
  ])('%s', async (_name, role, count, badge) => {
    render(<HomeHeader auth={auth(role)} notification={unread(count)} />);
    // Lets pending promise callbacks finish inside act, so their updates are applied before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    if (badge) expect(screen.getByTestId('home-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('home-badge')).toBeNull();
  });

  test('a farmer gets no bell, read right or not', async () => {
    render(<HomeHeader auth={auth('farmer')} notification={unread(3)} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('home-bell')).toBeNull();
  });
});

describe('the header that slides away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const HEIGHT = 60;
  // The content is far longer than the viewport, so these offsets stay clear of the end zone where
  // scrolling is ignored. Advancing 500 ms outlasts the default slide of 100 ms.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('scroller'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 600 },
          contentSize: { width: 375, height: 3000 },
        },
      });
      jest.advanceTimersByTime(500);
    });
  // Reads the vertical shift from the flattened style: 0 is fully shown, minus the height fully
  // hidden.
  const headerTop = () => {
    const style = StyleSheet.flatten(screen.getByTestId('collapsible-header').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };

  test('stays for a scroll shorter than itself, hides past it and comes back on any scroll up', () => {
    render(
      <CollapsibleHeaderContainer type="scrollView" headerComponent={<Text>header</Text>} testID="scroller">
        <Text>content</Text>
      </CollapsibleHeaderContainer>,
    );
    // No real layout happens in the test, so the height has to be reported by hand before
    // scrolling; the hiding limit and the slide distance both come from it.
    fireEvent(screen.getByTestId('collapsible-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: HEIGHT } },
    });
    // The offsets are 50, 100 and 99: the first is under the limit of 60, the second passes it,
    // and the third is one unit back up.
    scrollTo(HEIGHT - 10);
    expect(headerTop()).toBe(0);
    scrollTo(HEIGHT + 40);
    expect(headerTop()).toBe(-HEIGHT);
    scrollTo(HEIGHT + 39);
    expect(headerTop()).toBe(0);
  });
});

/*
 * Renders the browser frame around a one-row list and drives it through its accessibility action,
 * with no gesture simulated. The distance rule is checked apart from the frame, by calling
 * pulledFarEnough directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PULL_DISTANCE } from './pullToRefresh.types';
import { PullToRefresh, pulledFarEnough } from './pullToRefresh.web';

describe('the browser stand-in for pull-to-refresh', () => {
  function mount(refreshing: boolean, onRefresh: () => void) {
    return render(
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderList={(props) => <FlatList {...props} data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />}
      />,
    );
  }

  // What an assistive technology, or a browser test, sends to the frame.
  const requestRefresh = () =>
    screen.getByTestId('pull-to-refresh').props.onAccessibilityAction({ nativeEvent: { actionName: 'refresh' } });

  it('refreshes on its accessibility action, but not while a refresh runs', () => {
    const onRefresh = jest.fn();
    const { rerender } = mount(false, onRefresh);
    act(() => requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <PullToRefresh
        refreshing
        onRefresh={onRefresh}
        renderList={(props) => <FlatList {...props} data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />}
      />,
    );
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    // The mock still holds the one call from the first request, so an unchanged count shows that
    // this second request was dropped while refreshing is true.
    act(() => requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a release refreshes only after a pull of the full distance', () => {
    // With PULL_DISTANCE at 64, a pull of 63 is refused and one of 64 accepted, which pins the
    // comparison as inclusive.
    expect(pulledFarEnough(PULL_DISTANCE - 1)).toBe(false);
    expect(pulledFarEnough(PULL_DISTANCE)).toBe(true);
  });
});

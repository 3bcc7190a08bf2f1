/*
 * Wraps a list in a frame that follows a downward drag and asks for a refresh on release. The
 * list's scroll events keep atTop current, the responder reads it to decide whether to claim a
 * drag, and the drag moves the list through the animated pull value. The release and the
 * accessibility action both end in refresh, which does nothing while one is running.
 */
import { Component } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';

import { PULL_DISTANCE, type PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps, RefreshListProps } from './pullToRefresh.types';

/** A release refreshes when the pull went far enough. */
export function pulledFarEnough(dy: number): boolean {
  return dy >= PULL_DISTANCE;
}

/**
 * Browsers have no pull-to-refresh for lists: this frame lets a person drag the list down from its
 * top (mouse or finger) and a test trigger the accessibility action "refresh".
 */
export class PullToRefresh extends Component<PullToRefreshProps> {
  private atTop = true;
  private pull = new Animated.Value(0);

  private responder = PanResponder.create({
    // The capture phase asks the frame before the list inside it. More than 8 units of mainly
    // downward movement is needed, so taps, sideways swipes and scrolling away from the top stay
    // with the list.
    onMoveShouldSetPanResponderCapture: (_e, g) => this.atTop && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    // The list moves between 0 and 96 units (64 * 1.5), while the release is judged on the
    // unclamped distance.
    onPanResponderMove: (_e, g) => this.pull.setValue(Math.max(0, Math.min(g.dy, PULL_DISTANCE * 1.5))),
    onPanResponderRelease: (_e, g) => {
      Animated.timing(this.pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (pulledFarEnough(g.dy)) this.refresh();
    },
    // Another responder took the gesture over, so the list snaps back and no refresh is asked for.
    onPanResponderTerminate: () => this.pull.setValue(0),
  });

  private refresh = () => {
    if (!this.props.refreshing) this.props.onRefresh?.();
  };

  render() {
    const { refreshing, color, renderList } = this.props;
    return (
      <View
        style={styles.frame}
        testID="pull-to-refresh"
        accessibilityActions={[{ name: 'refresh', label: 'refresh' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'refresh') this.refresh();
        }}
        {...this.responder.panHandlers}
      >
        {refreshing ? (
          <View style={styles.spinner} testID="pull-to-refresh-spinner">
            <ActivityIndicator color={color} />
          </View>
        ) : null}
        <Animated.View style={[styles.frame, { transform: [{ translateY: this.pull }] }]}>
          {renderList({
            scrollEventThrottle: 16,
            onScroll: (event) => {
              // An offset below 0, from a bounce past the top, still counts as the top.
              this.atTop = event.nativeEvent.contentOffset.y <= 0;
            },
          })}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { paddingVertical: 10, alignItems: 'center' },
});

/*
 * Places action buttons underneath a row and lets a horizontal drag move the row aside to uncover
 * them. `rest` remembers where the row was last sent to settle, and `offset` is its animated
 * position: a drag moves `offset` away from `rest`, and `moveTo` brings the two together again.
 * The buttons stay mounted while the row is closed; the row is painted after them and so hides
 * them.
 */
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/theme';
import { scale } from '../../core/utils';
import { VectorIcon } from '../widgets/VectorIcon';

export interface SwipeAction {
  id: string | number;
  text?: string;
  color?: string;
  icon?: string;
  typeIcon?: string;
  colorIcon?: string;
}

export interface SwipeableRowProps {
  children?: ReactNode;
  dataItemRight?: SwipeAction[];
  /**
   * Receives the id of the pressed action and the row's `item`, or an empty object when no `item`
   * was given.
   */
  onPressFnc?: (id: SwipeAction['id'], item: unknown) => void;
  item?: unknown;
  /**
   * Right actions are on unless this is false, while the left one is off unless its own flag is
   * true.
   */
  enableRightActions?: boolean;
  enableLeftActions?: boolean;
}

/**
 * Finger travel is divided by this: a drag of 90 moves the row by 30.
 */
const FRICTION = 3;
/**
 * Compared with the row's travel, not the finger's. The finger must go beyond 90; exactly 90 does
 * not open.
 */
const OPEN_THRESHOLD = 30;
const ACTION_WIDTH = scale(80);
const LEFT_WIDTH = 80;

/** A list row that opens by a sideways drag onto its actions. */
export class SwipeableRow extends Component<SwipeableRowProps> {
  private offset = new Animated.Value(0);
  private rest = 0;

  private rightWidth(): number {
    const actions = this.props.enableRightActions === false ? [] : (this.props.dataItemRight ?? []);
    // Two actions, each 80 wide after scaling, give 160, so the opened row stops where both are
    // fully uncovered.
    return actions.length * ACTION_WIDTH;
  }

  private moveTo(value: number) {
    this.rest = value;
    Animated.spring(this.offset, { toValue: value, useNativeDriver: false, bounciness: 0 }).start();
  }

  close = (): void => this.moveTo(0);

  private responder = PanResponder.create({
    // Taps and mostly vertical movements are left to the children and the surrounding list. The
    // row claims a gesture only past 10 sideways, and only if that exceeds the vertical travel.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this.offset.setValue(this.rest + g.dx / FRICTION),
    onPanResponderRelease: (_e, g) => {
      // Only this gesture's travel counts, not the row's position. A row open at -160 and dragged
      // right by 60 has travelled 20, which opens neither side, so it closes.
      const dragged = g.dx / FRICTION;
      if (dragged < -OPEN_THRESHOLD && this.rightWidth() > 0) this.moveTo(-this.rightWidth());
      else if (dragged > OPEN_THRESHOLD && this.props.enableLeftActions) this.moveTo(LEFT_WIDTH);
      else this.moveTo(0);
    },
    // Another view took the gesture over, so the row returns to where it rested before the drag.
    onPanResponderTerminate: () => this.moveTo(this.rest),
  });

  private press(action: SwipeAction) {
    this.props.onPressFnc?.(action.id, this.props.item ?? {});
    this.close();
  }

  render() {
    const { children, dataItemRight = [], enableRightActions, enableLeftActions = false } = this.props;
    const actions = enableRightActions === false ? [] : dataItemRight;
    return (
      <View style={styles.frame}>
        {enableLeftActions ? (
          <TouchableOpacity testID="swipe-left-action" style={styles.left} onPress={this.close}>
            <Text style={styles.leftText}>Archive</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={String(action.id)}
              testID={`swipe-action-${action.id}`}
              style={styles.action}
              onPress={() => this.press(action)}
            >
              <View style={[styles.badge, { backgroundColor: action.color }]}>
                {action.icon ? (
                  <VectorIcon type={action.typeIcon} name={action.icon} size={scale(20)} color={action.colorIcon} />
                ) : null}
              </View>
              <Text style={styles.actionText}>{action.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Animated.View
          style={[styles.row, { transform: [{ translateX: this.offset }] }]}
          {...this.responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

/**
 * Serves as width and height, and its half as the radius, which makes the badge a circle.
 */
const badgeSide = scale(40);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { backgroundColor: 'white' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: ACTION_WIDTH, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: badgeSide,
    height: badgeSide,
    borderRadius: badgeSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, color: Colors.TEXT_COLOR, padding: 10 },
  left: {
    ...StyleSheet.absoluteFill,
    width: LEFT_WIDTH,
    backgroundColor: '#497AFC',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftText: { color: 'white' },
});

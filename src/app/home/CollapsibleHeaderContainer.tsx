/*
 * Lays an absolutely positioned header over a list or scroll view and slides it by comparing each
 * scroll offset with the previous one. The header's measured height serves three purposes: the top
 * padding of the content, the distance of the slide and the offset beyond which hiding may begin.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ContainerType = 'scrollView' | 'flatList';

export interface CollapsibleHeaderContainerProps {
  type?: ContainerType | string;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  headerHeightOffset?: number;
  duration?: number;
  children?: ReactNode;
  [listProp: string]: unknown;
}

/**
 * Distance from the end of the content, in layout units, within which scroll events are ignored.
 */
const END_SLACK = 20;

/** A header over scrolling content that slides away while the user scrolls down and back on the way up. */
export class CollapsibleHeaderContainer extends Component<CollapsibleHeaderContainerProps, { height: number }> {
  static defaultProps = { headerHeightOffset: 1, duration: 100 };

  state = { height: 0 };

  /**
   * 1 is fully shown and 0 fully hidden. With a height of 60, a position of 0.5 moves the header
   * up by 30.
   */
  private position = new Animated.Value(1);
  private shown = true;
  private last = 0;
  private slide?: Animated.CompositeAnimation;

  private onHeaderLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Only the first non-zero height is kept; later layouts do not change it.
    if (this.state.height === 0 && height > 0) this.setState({ height });
  };

  private move(toValue: 0 | 1): void {
    // A slide still running is stopped first, so a quick change of direction continues from the
    // current position.
    this.slide?.stop();
    this.shown = toValue === 1;
    this.slide = Animated.timing(this.position, {
      toValue,
      duration: this.props.duration ?? 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.slide.start();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // With content of 3000 and a viewport of 600, offsets from 2380 on return here and leave last
    // untouched, so a bounce at the end does not move the header.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) return;
    const y = Math.floor(contentOffset.y);
    const limit = this.state.height * (this.props.headerHeightOffset ?? 1);
    // With a height of 60 and an offset factor of 1, scrolling to 100 hides the header, and going
    // back to 99 shows it again. The shown flag keeps further events in the same direction from
    // restarting the slide.
    if (y > limit && y > this.last && this.shown) this.move(0);
    else if (y < this.last && !this.shown) this.move(1);
    this.last = y;
  };

  render() {
    // Whatever is left in rest goes to the inner list. The scroll props and the content padding
    // are spread after it, so a caller's own onScroll is overridden.
    const { type, headerComponent, footerComponent, children, headerHeightOffset, duration, ...rest } = this.props;
    const { height } = this.state;
    const translateY = this.position.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
    const scrollProps = { onScroll: this.onScroll, scrollEventThrottle: 50 };
    return (
      <View style={styles.flex}>
        {type === 'flatList' ? (
          <FlatList
            data={[]}
            renderItem={() => null}
            {...(rest as object)}
            {...scrollProps}
            contentContainerStyle={{ paddingTop: height }}
          />
        ) : (
          <ScrollView
            {...(rest as object)}
            {...scrollProps}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: height }}
          >
            {children}
          </ScrollView>
        )}
        <Animated.View
          style={[styles.header, { transform: [{ translateY }] }]}
          onLayout={this.onHeaderLayout}
          testID="collapsible-header"
        >
          {headerComponent}
        </Animated.View>
        {footerComponent}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

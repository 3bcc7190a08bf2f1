/*
 * Shows a bar of labels built from its children and, below it, the page of the chosen child. The
 * index of the open tab is held in local state, and both the bar and the pages are drawn from it.
 * Nearby pages stay mounted but hidden; farther ones are removed and lose their state.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';

export interface TabChange {
  i: number;
  from: number;
}

export interface TabViewProps {
  children?: ReactNode;
  onChangeTab?: (change: TabChange) => void;
  /**
   * Read only at mounting; a later change does not switch the tab.
   */
  initialPage?: number;
  /** How many neighbour tabs on each side are drawn ahead (kept mounted, hidden). */
  prerenderingSiblingsNumber?: number;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineColor?: string;
  tabBarBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label comes from the child's own `tabLabel`, so each page element has to carry it.
 */
type Tab = ReactElement<{ tabLabel?: string }>;

/** The tab view of the tabbed list screens: a scrollable bar of labels over the open tab. */
export function TabView({
  children,
  onChangeTab,
  initialPage = 0,
  prerenderingSiblingsNumber = 1,
  tabBarActiveTextColor = Colors.PRIMARY_COLOR,
  tabBarInactiveTextColor = 'gray',
  tabBarUnderlineColor = Colors.PRIMARY_COLOR,
  tabBarBackgroundColor = 'white',
  style,
}: TabViewProps) {
  // `toArray` drops null and booleans and the filter drops bare text, so indices count elements
  // only: if the first child is false, the second becomes tab 0.
  const tabs = Children.toArray(children).filter(isValidElement) as Tab[];
  const [current, setCurrent] = useState(initialPage);
  const choose = (i: number) => {
    // A press on the open tab is not reported, so `from` and `i` always differ.
    if (i === current) return;
    const from = current;
    setCurrent(i);
    onChangeTab?.({ i, from });
  };
  // With one neighbour and tab 0 open, pages 0 and 1 are mounted. Opening tab 2 keeps 1, mounts 2
  // and 3 and removes 0.
  return (
    <View style={[styles.flex, style]}>
      <View style={[styles.bar, { backgroundColor: tabBarBackgroundColor }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, i) => {
            const active = i === current;
            return (
              <TouchableOpacity
                key={i}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`tab-${i}`}
                style={[styles.tab, active ? { borderBottomColor: tabBarUnderlineColor, borderBottomWidth: 2 } : null]}
                onPress={() => choose(i)}
              >
                <Text style={[styles.label, { color: active ? tabBarActiveTextColor : tabBarInactiveTextColor }]}>
                  {tab.props.tabLabel}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {tabs.map((tab, i) =>
        Math.abs(i - current) <= prerenderingSiblingsNumber ? (
          <View key={i} testID={`tab-page-${i}`} style={i === current ? styles.flex : styles.hidden}>
            {tab}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  bar: { height: 30 },
  tab: { paddingHorizontal: 15, height: 30, justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 15, fontFamily: Fonts.default },
});

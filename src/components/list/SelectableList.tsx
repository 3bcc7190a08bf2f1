/*
 * Renders rows through `ListItem` and remembers which ones are marked. Marks are values read from
 * a row at `compareKey`, not row objects or indices, so they outlast a new array of equal rows.
 * Preselection, presses and drawing share the one `selectedIds` state: a press computes new marks,
 * stores them and then tells the owner, while a change in the row count replaces them with the
 * preselection. `selectedItem` is only a starting point; changing it alone moves no mark.
 */
import { Component, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme';
import { ListItem, type ListItemProps } from './ListItem';
import { getSelectedIds, isMarked, pressMarks, valueAt, type Marks, type Row } from './selection';

type ItemProps = Partial<ListItemProps>;

export interface SelectableListProps extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'keyExtractor' | 'stickyHeaderIndices'
> {
  data?: Row[];
  /**
   * Path of the value that identifies a row, such as `id`. Nothing is drawn while this or
   * `renderKey` is missing.
   */
  compareKey?: string;
  /**
   * Path of the row's label, which may be indexed: `user_id[1]` reads 'Bình' from `[4, 'Bình']`.
   */
  renderKey?: string;
  multiple?: boolean;
  uncheckable?: boolean;
  selectedItem?: Row | Row[] | null;
  onItemPress?: (item: Row, index: number, marks: Marks) => void;
  selectionIcon?: string;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedItemTitleStyle?: StyleProp<TextStyle>;
  itemProps?: ItemProps | ((item: Row, marked: boolean) => ItemProps);
  /**
   * Applied last, so what it returns overrides the computed row properties, `onPress` included;
   * `itemProps` is applied first and can be overridden by them.
   */
  onItemProps?: (item: Row, marked: boolean) => ItemProps;
  bodyKey?: string;
  leftIconKey?: string;
  detailKey?: string;
  rightTitleKey?: string;
  stickyHeader?: boolean;
  renderHeaderItem?: (item: Row) => ReactElement;
  headerItemContainerStyle?: StyleProp<ViewStyle>;
  headerItemStyle?: StyleProp<TextStyle>;
  separateLine?: boolean;
  separateLineStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<Row>>;
}

interface SelectableListState {
  /**
   * A press in single mode leaves one value, or null once unmarked. `clearItemSelected` sets null
   * in either mode, so readers must accept null as well as an array.
   */
  selectedIds: Marks;
  stickyHeaderIndices: number[];
  filled: boolean;
  /**
   * The length at the last derivation, kept because the static method below cannot see the
   * previous props.
   */
  rowCount: number;
}

/**
 * A list header is child 0 of the scroll view and pushes each row down by one: header rows at 0
 * and 3 give [0, 3] without it and [1, 4] with it.
 */
function headerIndices(rows: Row[], withListHeader: boolean): number[] {
  const shift = withListHeader ? 1 : 0;
  return rows.flatMap((row, i) => (row.isHeader ? [i + shift] : []));
}

/** A list of rows with single or multiple marks, preselected from `selectedItem` by `compareKey`. */
export class SelectableList extends Component<SelectableListProps, SelectableListState> {
  constructor(props: SelectableListProps) {
    super(props);
    const rows = props.data ?? [];
    this.state = {
      selectedIds: rows.length > 0 ? getSelectedIds(rows, props.compareKey, props.selectedItem) : [],
      stickyHeaderIndices:
        rows.length > 0 && props.stickyHeader ? headerIndices(rows, !!props.ListHeaderComponent) : [],
      filled: rows.length > 0,
      rowCount: rows.length,
    };
  }

  static getDerivedStateFromProps(props: SelectableListProps, state: SelectableListState) {
    const rows = props.data ?? [];
    // This also runs after a press changes the state, so an equal count must leave the state alone
    // or the new mark would be lost at once.
    if (rows.length === state.rowCount) return null;
    // Every change in the row count (the first fill included) marks the preselection afresh.
    return {
      rowCount: rows.length,
      selectedIds: getSelectedIds(rows, props.compareKey, props.selectedItem),
      stickyHeaderIndices:
        !state.filled && rows.length > 0 && props.stickyHeader
          ? headerIndices(rows, !!props.ListHeaderComponent)
          : state.stickyHeaderIndices,
      filled: state.filled || rows.length > 0,
    };
  }

  onItemPress = (item: Row, index: number): void => {
    const { compareKey = '', multiple = false, uncheckable = false } = this.props;
    const marks = pressMarks(this.state.selectedIds, valueAt(item, compareKey), multiple, uncheckable);
    // The owner is called after the new marks are in the state and receives the same value.
    // Pressing the second row, with id 2, in single mode reports index 1 and marks 2.
    this.setState({ selectedIds: marks }, () => this.props.onItemPress?.(item, index, marks));
  };

  clearItemSelected = (): void => this.setState({ selectedIds: null });

  private rowProps(item: Row, index: number): ListItemProps & { key: string | number } {
    const p = this.props;
    const marked = isMarked(this.state.selectedIds, valueAt(item, p.compareKey ?? ''), !!p.multiple);
    const base = (typeof p.itemProps === 'function' ? p.itemProps(item, marked) : p.itemProps) ?? {};
    // Reads a plain property, not a path: `user_id[1]` would be looked up here as that literal
    // name.
    const field = (key: string | undefined, fallback: string) => (key ? item[key] : item[fallback]);
    return {
      ...base,
      key: (item.id as string | number) ?? index,
      title: (valueAt(item, p.renderKey ?? '') ?? item.title) as string,
      leftIcon: (field(p.leftIconKey, 'uri') ?? base.leftIcon) as ListItemProps['leftIcon'],
      body: (field(p.bodyKey, 'description') ?? item.body) as string,
      detail: field(p.detailKey, 'detail') as string,
      rightTitle: field(p.rightTitleKey, 'rightTitle') as string,
      rightIcon: marked ? p.selectionIcon : base.rightIcon,
      style: [base.style, marked ? (p.selectedItemStyle ?? styles.marked) : null],
      titleStyle: marked ? p.selectedItemTitleStyle : base.titleStyle,
      onPress: () => this.onItemPress(item, index),
      ...(p.onItemProps ? p.onItemProps(item, marked) : {}),
    };
  }

  private renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (item.isHeader) {
      if (this.props.renderHeaderItem) return this.props.renderHeaderItem(item);
      return (
        <View style={[styles.header, this.props.headerItemContainerStyle]}>
          <Text style={this.props.headerItemStyle}>{item.name as string}</Text>
        </View>
      );
    }
    // React takes `key` apart from the other properties, so it is split off before the spread.
    const { key, ...props } = this.rowProps(item, index);
    return <ListItem key={key} {...props} />;
  };

  private renderSeparator = ({ leadingItem }: { leadingItem: Row }) => {
    // No line follows a header row, even with `separateLine` on.
    if (leadingItem?.isHeader || !this.props.separateLine) return null;
    return <View style={[styles.line, this.props.separateLineStyle]} />;
  };

  render() {
    // The component's own properties are taken out so that the rest can go to `FlatList`. That
    // rest is spread first, so the values set after it win over the caller's.
    const {
      data = [],
      compareKey,
      renderKey,
      stickyHeader,
      listRef,
      style,
      multiple,
      uncheckable,
      selectedItem,
      onItemPress,
      selectionIcon,
      selectedItemStyle,
      selectedItemTitleStyle,
      itemProps,
      onItemProps,
      bodyKey,
      leftIconKey,
      detailKey,
      rightTitleKey,
      renderHeaderItem,
      headerItemContainerStyle,
      headerItemStyle,
      separateLine,
      separateLineStyle,
      ...listProps
    } = this.props;
    if (!compareKey || !renderKey) return null;
    // A sticky list needs at least one header row, so it also draws nothing while the data is
    // empty.
    if (stickyHeader && !data.some((row) => row.isHeader)) return null;
    // `extraData` carries the marks because a press changes neither `data` nor `renderItem`, and
    // `FlatList` would otherwise see no reason to redraw its rows.
    return (
      <FlatList
        {...listProps}
        ref={listRef}
        style={[styles.list, style]}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        extraData={this.state.selectedIds}
        renderItem={this.renderItem}
        ItemSeparatorComponent={this.renderSeparator}
        stickyHeaderIndices={stickyHeader ? this.state.stickyHeaderIndices : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  marked: { backgroundColor: Colors.GRAY_LIGHT_1 },
  header: { paddingVertical: 12, paddingHorizontal: 6 },
  line: { height: 0.5, backgroundColor: Colors.DOVE_GRAY_COLOR },
});

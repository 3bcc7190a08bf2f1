/*
 * Renders the list components and checks the texts, marks and callback arguments they produce.
 * Many tests call `rerender` on the same tree, so component state survives between the steps and
 * is part of what is checked. The search tests run on fake timers, while reaching the list's end
 * and pulling to refresh are replaced by direct calls of the list's handlers. Some default texts
 * are matched literally in Vietnamese, so these checks change with those texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetPicker } from './BottomSheetPicker';
import { EmptyListView } from './EmptyListView';
import { FilterBox } from './FilterBox';
import { ListItem } from './ListItem';
import { PagedList } from './PagedList';
import { SearchBar } from './SearchBar';
import { SelectableList } from './SelectableList';
import { SwipeableRow } from './SwipeableRow';
import { TabView } from './TabView';

/**
 * Builds `n` rows with consecutive ids: `rows(20, 21)` gives ids 21 to 40, which continue
 * `rows(20)` without a duplicate.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Dòng ${from + i}` }));

describe('EmptyListView and FilterBox', () => {
  it('shows nothing without visibleIf, and "Không có dữ liệu" by default with it', () => {
    const { rerender } = render(<EmptyListView />);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    rerender(<EmptyListView visibleIf />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    rerender(<EmptyListView visibleIf content="Trống" />);
    expect(screen.getByText('Trống')).toBeTruthy();
  });

  it('a disabled box, by prop or by setDisable, is at 40 % and does not respond', () => {
    const onPress = jest.fn();
    const ref = createRef<FilterBox>();
    const { rerender } = render(<FilterBox value="Tất cả" disable onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('filter-box').props.style).opacity).toBe(0.4);
    // A disabled box loses its button role as well, so the role query doubles as the check that it
    // cannot be pressed.
    expect(screen.queryByRole('button')).toBeNull();
    // Dropping the `disable` prop on the same tree must make the box respond again before the
    // method is tried.
    rerender(<FilterBox ref={ref} value="Tất cả" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The method is called outside any event, so `act` is needed to apply the state change before
    // the next query.
    act(() => ref.current!.setDisable(true));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SearchBar', () => {
  // The debounce and the slide both run on timers; the fake clock lets the tests stop one
  // millisecond before a deadline.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The keystrokes fall at 0 and 300 ms, so the search is due at 800. At 799 nothing may have
  // fired, which also proves that the first keystroke's deadline at 500 was dropped.
  it('passes each keystroke at once and searches 500 ms after the last one', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    render(<SearchBar onChangeText={onChangeText} onSearch={onSearch} />);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'k');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'kế');
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText.mock.calls).toEqual([['k'], ['kế']]);
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['kế']]);
  });

  // The first bar's search would be due at 500 ms and the second's at 700. The clock runs to 700,
  // so with separate timers both would have fired.
  it('shares one timer with every other search: a later one cancels the pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <SearchBar onSearch={first} />
        <SearchBar onSearch={second} />
      </>,
    );
    const [a, b] = screen.getAllByTestId('search-input');
    fireEvent.changeText(a, 'một');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(b, 'hai');
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('hai');
  });

  it('tells the owner of a cancel only after the 200 ms slide-out', () => {
    const onPressCancel = jest.fn();
    render(<SearchBar onPressCancel={onPressCancel} />);
    // Covers the 100 ms delay and the 200 ms slide-in, so the cancel starts from a fully shown
    // row.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Huỷ'));
    act(() => jest.advanceTimersByTime(150));
    expect(onPressCancel).not.toHaveBeenCalled();
    // Brings the time since the press to 250 ms, past the 200 ms slide; at 150 ms the owner must
    // not have been told.
    act(() => jest.advanceTimersByTime(100));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

function Tab({ tabLabel }: { tabLabel: string }) {
  return <Text>{`trang ${tabLabel}`}</Text>;
}

describe('TabView', () => {
  it('starts on the first tab, reports changes and draws only the neighbours ahead', () => {
    const onChangeTab = jest.fn();
    render(
      <TabView onChangeTab={onChangeTab}>
        {['Tất cả', 'Dự thảo', 'Chờ duyệt', 'Đã duyệt'].map((label) => (
          <Tab key={label} tabLabel={label} />
        ))}
      </TabView>,
    );
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-0'));
    // A prerendered page has `display: 'none'`, so the query must include hidden elements. The
    // same option on the next query shows that the third page is not mounted at all, rather than
    // merely hidden.
    expect(screen.getByText('trang Dự thảo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('trang Chờ duyệt', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Chờ duyệt'));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
    // With tab 2 open, tab 3 has become a neighbour and is mounted ahead.
    expect(screen.getByText('trang Đã duyệt', { includeHiddenElements: true })).toBeTruthy();
    // Pressing the tab that is already open must leave the call count at 1.
    fireEvent.press(screen.getByText('Chờ duyệt'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  // Three right-hand properties compete here. Title and button together cancel each other and the
  // icon stays away too; once the button is gone the title appears, still without the icon.
  it('with both a right title and a right button shows neither; a right icon yields to a title', () => {
    const { rerender } = render(<ListItem title="A" rightTitle="10đ" rightButtonTitle="Mua" rightIcon="check" />);
    expect(screen.queryByText('10đ')).toBeNull();
    expect(screen.queryByText('Mua')).toBeNull();
    expect(screen.queryByTestId('list-item-right-icon')).toBeNull();
    rerender(<ListItem title="A" rightTitle="10đ" rightIcon="check" />);
    expect(screen.getByText('10đ')).toBeTruthy();
    expect(screen.queryByTestId('list-item-right-icon')).toBeNull();
  });
});

describe('SelectableList', () => {
  // Recognises a marked row by its flattened background colour, so it works only for rows with the
  // default marked style. Names come back in drawn order, not in the order of the presses.
  const marked = () =>
    screen
      .getAllByTestId('list-item')
      .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === '#eeeee9')
      .map((row) => within(row).getAllByText(/Dòng/)[0].props.children);

  // Each render leaves out one requirement: first `compareKey`, then `renderKey`, and last a
  // header row although `stickyHeader` is set.
  it('draws nothing without renderKey or compareKey, or sticky headers without a header row', () => {
    const { rerender } = render(<SelectableList data={rows(2)} renderKey="name" />);
    expect(screen.queryByTestId('list-item')).toBeNull();
    rerender(<SelectableList data={rows(2)} compareKey="id" />);
    expect(screen.queryByTestId('list-item')).toBeNull();
    rerender(<SelectableList data={rows(2)} compareKey="id" renderKey="name" stickyHeader />);
    expect(screen.queryByTestId('list-item')).toBeNull();
  });

  // The label sits at position 1 of an array field, as in a pair of id and name.
  it('reads labels at indexed paths', () => {
    render(<SelectableList data={[{ id: 1, user_id: [4, 'Bình'] }]} compareKey="id" renderKey="user_id[1]" />);
    expect(screen.getByText('Bình')).toBeTruthy();
  });

  it('single mode: a second press keeps the mark; uncheckable unmarks and reports null', () => {
    const onItemPress = jest.fn();
    const { rerender } = render(
      <SelectableList data={rows(3)} compareKey="id" renderKey="name" onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByText('Dòng 2'));
    fireEvent.press(screen.getByText('Dòng 2'));
    expect(marked()).toEqual(['Dòng 2']);
    // The arguments are the row, its index and the new mark. The index is 1 but the mark is 2,
    // because the mark is the row's `id`.
    expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }), 1, 2);
    // The array is new but still has three rows, so the mark on 2 survives the update and the next
    // press can remove it.
    rerender(<SelectableList data={rows(3)} compareKey="id" renderKey="name" uncheckable onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Dòng 2'));
    expect(marked()).toEqual([]);
    expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }), 1, null);
  });

  // Id 99 matches none of the ids 1 to 3. In multiple mode the state must then be an empty array,
  // and preselecting must not count as a press.
  it('a preselected record that is not among the rows marks nothing, as an empty list', () => {
    const onItemPress = jest.fn();
    const ref = createRef<SelectableList>();
    render(
      <SelectableList ref={ref} data={rows(3)} compareKey="id" renderKey="name" selectedItem={{ id: 99 }} multiple />,
    );
    expect(marked()).toEqual([]);
    expect(ref.current!.state.selectedIds).toEqual([]);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The marks go from [1] through presses on 3, 4 and 1 to [3, 4]. The row count then changes from
  // 20 to 40, and the preselection [1] replaces them.
  it('multiple mode: when 20 more rows arrive the marks return to the preselection', () => {
    const props = { compareKey: 'id', renderKey: 'name', multiple: true, selectedItem: [{ id: 1 }] };
    // `FlatList` draws only 10 rows at first by default; 40 makes sure that each row is there to
    // be queried, also after the second page arrives.
    const { rerender } = render(<SelectableList {...props} data={rows(20)} initialNumToRender={40} />);
    expect(marked()).toEqual(['Dòng 1']);
    fireEvent.press(screen.getByText('Dòng 3'));
    fireEvent.press(screen.getByText('Dòng 4'));
    fireEvent.press(screen.getByText('Dòng 1'));
    expect(marked()).toEqual(['Dòng 3', 'Dòng 4']);
    rerender(<SelectableList {...props} data={[...rows(20), ...rows(20, 21)]} initialNumToRender={40} />);
    expect(marked()).toEqual(['Dòng 1']);
  });

  // Clearing leaves null rather than an empty array, so the next press in multiple mode has to
  // start a new set from null.
  it('multiple mode picks up again after the marks were cleared', () => {
    const ref = createRef<SelectableList>();
    render(<SelectableList ref={ref} data={rows(2)} compareKey="id" renderKey="name" multiple />);
    act(() => ref.current!.clearItemSelected());
    fireEvent.press(screen.getByText('Dòng 2'));
    expect(marked()).toEqual(['Dòng 2']);
  });
});

describe('BottomSheetPicker', () => {
  const options = [
    { key: 'all_date', title: 'Tất cả' },
    { key: 'current_week', title: 'Tuần này' },
  ];

  // Only a press supplies an index, so confirming the preselection passes the item alone. The
  // second argument is false because no custom form refused.
  it('confirmed without a press hands back the preselected item and no index', () => {
    const onButtonPress = jest.fn();
    render(
      <BottomSheetPicker
        title="Chọn ngày"
        buttonTitle="Áp dụng"
        data={options}
        compareKey="key"
        renderKey="title"
        selectedItem={options[1]}
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    fireEvent.press(screen.getByText('Áp dụng'));
    expect(onButtonPress).toHaveBeenCalledWith({ item: options[1] }, false);
  });

  // Pressing a row reports it at once through `onItemPress`, while `onButtonPress` waits for the
  // confirm button.
  it('a press moves the selection; the close icon only closes', () => {
    const onButtonPress = jest.fn();
    const onClose = jest.fn();
    const onItemPress = jest.fn();
    render(
      <BottomSheetPicker
        buttonTitle="Áp dụng"
        data={options}
        compareKey="key"
        renderKey="title"
        selectedItem={options[0]}
        onItemPress={onItemPress}
        onButtonPress={onButtonPress}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Tuần này'));
    expect(onItemPress).toHaveBeenCalledWith(options[1], 1);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
    // `onClose` is a mock that hides nothing, so the picker is still mounted and must have kept
    // the pressed row, now with its index 1.
    fireEvent.press(screen.getByText('Áp dụng'));
    expect(onButtonPress).toHaveBeenCalledWith({ item: options[1], index: 1 }, false);
  });

  it('keeps the sheet open when the custom form refuses to submit', () => {
    const Form = forwardRef<{ submit: () => boolean }, { valid: boolean }>(({ valid }, ref) => {
      // With no dependency list the handle is rebuilt on each render, so `submit` returns the
      // current `valid` after the rerender.
      useImperativeHandle(ref, () => ({ submit: () => valid }));
      return <Text>biểu mẫu</Text>;
    });
    Form.displayName = 'Form';
    const onButtonPress = jest.fn();
    // A single option and no `selectedItem`, so the confirmed item is undefined in both steps and
    // only the second argument changes.
    const custom = [{ key: 'custom', title: 'Tuỳ chọn' }];
    const { rerender } = render(
      <BottomSheetPicker
        buttonTitle="Áp dụng"
        data={custom}
        compareKey="key"
        renderKey="title"
        CustomComponent={Form as never}
        customComponentProps={{ valid: false }}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Áp dụng'));
    // True tells the owner to keep the sheet open, since `submit` returned false; once the form is
    // valid the same press yields false.
    expect(onButtonPress).toHaveBeenLastCalledWith({ item: undefined }, true);
    rerender(
      <BottomSheetPicker
        buttonTitle="Áp dụng"
        data={custom}
        compareKey="key"
        renderKey="title"
        CustomComponent={Form as never}
        customComponentProps={{ valid: true }}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Áp dụng'));
    expect(onButtonPress).toHaveBeenLastCalledWith({ item: undefined }, false);
  });
});

describe('SwipeableRow', () => {
  it('shows its actions unless turned off, and a press reports the action id and row once', () => {
    const onPressFnc = jest.fn();
    const item = { id: 5 };
    const actions = [{ id: 'CHECK_IN', text: 'Check In', color: 'green', icon: 'map-marker' }];
    const { rerender } = render(
      <SwipeableRow dataItemRight={actions} item={item} onPressFnc={onPressFnc}>
        <Text>khách</Text>
      </SwipeableRow>,
    );
    // No swipe is needed first: the actions are mounted behind the closed row, and the press on
    // the text reaches the button around it.
    fireEvent.press(screen.getByText('Check In'));
    // Comparing the whole call list checks the arguments and that there was exactly one call.
    expect(onPressFnc.mock.calls).toEqual([['CHECK_IN', item]]);
    // The actions are still passed in, so their absence comes from `enableRightActions` alone.
    rerender(
      <SwipeableRow dataItemRight={actions} item={item} onPressFnc={onPressFnc} enableRightActions={false}>
        <Text>khách</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByText('Check In')).toBeNull();
  });
});

describe('PagedList', () => {
  const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

  it('loads more near the end only while more can be loaded and no page is being read', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(
      <PagedList data={rows(20)} renderItem={renderItem} canLoadMore fetching onLoadMore={onLoadMore} />,
    );
    // Finds the list by the threshold that `PagedList` sets. It is a function because the end
    // handler closes over the current props, so it has to be looked up again after each rerender.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
    // Nothing scrolls in the test, so the handler is called directly, here while a page is being
    // read.
    act(() => list().props.onEndReached());
    expect(onLoadMore).not.toHaveBeenCalled();
    rerender(<PagedList data={rows(20)} renderItem={renderItem} canLoadMore onLoadMore={onLoadMore} />);
    act(() => list().props.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // With more pages ruled out, reaching the end again must leave the count at 1.
    rerender(<PagedList data={rows(20)} renderItem={renderItem} canLoadMore={false} onLoadMore={onLoadMore} />);
    act(() => list().props.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The data is empty in both renders; only `fetched` changes, so the text cannot depend on the
  // empty array alone.
  it('shows the empty text only after a successful empty read, and refreshes on a pull', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<PagedList data={[]} renderItem={renderItem} fetched={false} onRefresh={onRefresh} />);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    rerender(<PagedList data={[]} renderItem={renderItem} fetched onRefresh={onRefresh} />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
    // Calls the handler of the refresh control that `PullToRefresh` hands to the list, in place of
    // a real pull.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

/*
 * Shows the plans in one tab per store slice and turns user actions into steps run against a tab's
 * dispatchers. The keyword and the two filters live in component state and are shared by the tabs,
 * while each slice keeps the query of its last read. Handlers pass the slice and, where needed,
 * the current choice to pagedListSteps; runStep then dispatches an optional refresh followed by
 * the get, and the updated slice reaches its list through props. A newly stored error raises a
 * banner.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterBox, ScreenContainer, SearchBar, TabView, Toolbar, type TabChange } from '../../../components';
import { currentWeek, lastWeek, nextWeek, type DateFilterItem } from '../../../core/dates';
import { t } from '../../../core/texts';
import { ScreenSize } from '../../../core/theme';
import { debounce } from '../../../core/utils';
import { connectScreen, type StackScreenProps } from '../../../app/navigation/connectScreen';
import {
  getConfirmPlanAction,
  getDonePlanAction,
  getDraftPlanAction,
  getPlanAction,
  getProgressPlanAction,
  getSentPlanAction,
  NavigationService,
  refreshConfirmPlanAction,
  refreshDonePlanAction,
  refreshDraftPlanAction,
  refreshPlanAction,
  refreshProgressPlanAction,
  refreshSentPlanAction,
  type AuthState,
  type Domain,
  type PagedListState,
  type Query,
  type RootState,
  type ServerRecord,
} from '../../../store';
import { failedSince, flashListFailure } from '../../pagedList/listFailure';
import { openPickerSheet } from '../../pagedList/pickerSheet';
import {
  pagedListSteps,
  runStep,
  type FilterChoice,
  type StoredQuery,
  type TabDispatchers,
} from '../../pagedList/pagedListSteps';
import { PlanList } from './PlanList';

type PlanSlice = PagedListState<'domain' | 'searchKey' | 'filterDate' | 'filterUser'>;

/**
 * The position in this array is the tab index used throughout the screen, and entry 0 is the tab
 * read on mount. `as const` keeps the slice names literal, which SliceKey depends on; it also
 * means only the first entry has showStatus, hence the `in` check in render.
 */
const TABS = [
  { label: t('plan_all'), slice: 'plan', get: getPlanAction, refresh: refreshPlanAction, showStatus: true },
  { label: t('plan_draft'), slice: 'draftPlan', get: getDraftPlanAction, refresh: refreshDraftPlanAction },
  { label: t('plan_sent'), slice: 'sentPlan', get: getSentPlanAction, refresh: refreshSentPlanAction },
  { label: t('plan_confirm'), slice: 'confirmPlan', get: getConfirmPlanAction, refresh: refreshConfirmPlanAction },
  { label: t('plan_progress'), slice: 'progressPlan', get: getProgressPlanAction, refresh: refreshProgressPlanAction },
  { label: t('plan_done'), slice: 'donePlan', get: getDonePlanAction, refresh: refreshDonePlanAction },
] as const;

type SliceKey = (typeof TABS)[number]['slice'];

export interface DateOption extends Partial<DateFilterItem> {
  title: string;
  key?: string;
  /**
   * The index signature lets this interface satisfy openPickerSheet, whose option type must be a
   * record with string keys.
   */
  [field: string]: unknown;
}

export interface OwnerOption {
  title: string;
  key?: string;
  user?: 'me' | 'team' | 'todo';
  [field: string]: unknown;
}

// Worked out once when the code loads: the weeks stay those of the day the application started.
export const DATE_OPTIONS: readonly DateOption[] = [
  { title: t('all'), key: 'all_date' },
  { ...nextWeek() },
  { ...currentWeek() },
  { ...lastWeek() },
];

/**
 * The first option has no `user`, so ownerConditions adds nothing for it; choice() recognises it
 * by its key.
 */
export const OWNER_OPTIONS: readonly OwnerOption[] = [
  { title: t('all'), key: 'all_user' },
  { title: 'Của tôi', user: 'me' },
  { title: 'Của đội tôi', user: 'team' },
  { title: 'Cần thực hiện', user: 'todo' },
];

/**
 * Each bound is added only if the option has it, so the "all" option gives an empty domain. With
 * both bounds a plan must lie wholly inside the range: one that starts within the week but ends
 * after `to` is left out.
 */
export function dateConditions(option: DateOption): Domain {
  return [
    ...(option.from ? [['start_date', '>=', option.from]] : []),
    ...(option.to ? [['end_date', '<=', option.to]] : []),
  ];
}

/**
 * Accepts an id and name pair as well as a bare id: [4, 'North'] and 4 both give 4.
 */
const idOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** "Của đội tôi": the plans of the user's team; "Cần thực hiện": the user's approved plans, yet to be carried out. */
export function ownerConditions(option: OwnerOption, user: ServerRecord): Domain {
  switch (option.user) {
    case 'me':
      return [['user_id', '=', user.uid]];
    case 'team': {
      const team = idOf(user.team);
      // Only a numeric id makes a condition; any other value gives an empty domain, so the owner
      // choice then narrows nothing.
      return typeof team === 'number' ? [['team_id', '=', team]] : [];
    }
    case 'todo':
      return [
        ['user_id', '=', user.uid],
        ['state', '=', '30_confirm'],
      ];
    default:
      return [];
  }
}

/** An empty keyword searches nothing: the tab reads as if no search was made. */
export function keywordGroup(keyword: string): Domain {
  // The leading '|' is a prefix operator over the next two conditions, so a plan matches by its
  // name or by its user. The three elements form a complete group, which is why date conditions
  // can simply be appended after it.
  return keyword ? ['|', ['name', 'ilike', keyword], ['user_id', 'ilike', keyword]] : [];
}

/**
 * Keying the slices by SliceKey makes the compiler demand a mapping in connectScreen for each tab
 * added to TABS.
 */
type SliceProps = { auth: AuthState } & Record<SliceKey, PlanSlice>;
interface DispatchProps {
  /**
   * Must follow the order of TABS, because handlers pick the dispatchers and the slice with the
   * same index.
   */
  tabs: TabDispatchers[];
}
type Props = SliceProps & DispatchProps & StackScreenProps;

interface State {
  showSearch: boolean;
  currentTab: number;
  keyword: string;
  filterDateSelectedItem: { item: DateOption; index?: number };
  filterUserSelectedItem: { item: OwnerOption; index?: number };
}

/** The week plans in six tabs by state, with search, week and owner filters and paging. */
class PlanScreenView extends Component<Props, State> {
  state: State = {
    showSearch: false,
    currentTab: 0,
    keyword: '',
    filterDateSelectedItem: { item: DATE_OPTIONS[0] },
    filterUserSelectedItem: { item: OWNER_OPTIONS[0] },
  };

  /**
   * Set by the ref callback in render; while it is null, flashListFailure and openPickerSheet do
   * nothing.
   */
  container: ScreenContainer | null = null;

  componentDidMount() {
    // Only the first tab is read here, with no opening query; the others are read when onChangeTab
    // reaches them.
    runStep(this.props.tabs[0], pagedListSteps.mount());
  }

  componentDidUpdate(previous: Props) {
    // Every slice is checked, since a read may fail after the user has moved to another tab. An
    // error that merely stays stored raises no second banner on later updates.
    for (const tab of TABS) {
      if (failedSince(previous[tab.slice], this.props[tab.slice])) {
        flashListFailure(this.container, t('plan'), this.props[tab.slice].error);
      }
    }
  }

  private slice(index: number): StoredQuery {
    return this.props[TABS[index].slice];
  }

  /**
   * Reads the filters from state, so a caller reacting to a new selection must wait until that
   * state has been applied.
   */
  private choice(): FilterChoice {
    const date = this.state.filterDateSelectedItem.item;
    const owner = this.state.filterUserSelectedItem.item;
    return {
      dateConditions: dateConditions(date),
      ownerConditions: ownerConditions(owner, this.props.auth.data),
      allDates: date.key === 'all_date',
      allOwners: owner.key === 'all_user',
    };
  }

  searching = (text: string): void => {
    this.setState({ keyword: text });
    // The tab and its stored query are fixed at the keystroke, while the keyword is read from
    // state when the debounced callback runs.
    const index = this.state.currentTab;
    const slice = this.slice(index);
    debounce(() => runStep(this.props.tabs[index], pagedListSteps.search(slice, keywordGroup(this.state.keyword))));
  };

  /**
   * Passing an empty text through searching gives an empty keyword group, so the tab is read again
   * with its stored date conditions alone.
   */
  cancelSearch = (): void => {
    this.setState({ showSearch: false });
    this.searching('');
  };

  /**
   * Search conditions stored in the slice stay in the domain beside the new choice. With a stored
   * keyword group of three elements, a week with both bounds and the "me" owner, the domain has 3
   * + 2 + 1 = 6 elements.
   */
  filterPlan = (): void => {
    const index = this.state.currentTab;
    runStep(this.props.tabs[index], pagedListSteps.filter(this.slice(index), this.choice()));
  };

  /**
   * The stored domain is sent again rather than rebuilt, so a keyword or filter already in it
   * still applies once the list is back on page 1.
   */
  onRefresh = (): void => {
    const index = this.state.currentTab;
    runStep(this.props.tabs[index], pagedListSteps.refresh(this.slice(index)));
  };

  /**
   * A slice on page 2 asks for page 3, and one with no stored page asks for page 2. When
   * canLoadMore is false the step is null and nothing is dispatched.
   */
  onLoadMore = (): void => {
    const index = this.state.currentTab;
    runStep(this.props.tabs[index], pagedListSteps.more(this.slice(index)));
  };

  onChangeTab = ({ i }: TabChange): void => {
    this.setState({ currentTab: i });
    const { keyword } = this.state;
    // On a tab change the keyword is matched against the plan name alone, unlike keywordGroup,
    // which also tries the user.
    const nameConditions: Domain = keyword ? [['name', 'ilike', keyword]] : [];
    // `i` is used directly because setState may not have applied currentTab yet. A tab already
    // being read yields a null step, so no second read starts.
    runStep(this.props.tabs[i], pagedListSteps.tabChange(this.slice(i), nameConditions, this.choice()));
  };

  openDateFilter = (): void => {
    openPickerSheet(this.container, {
      title: 'Chọn ngày',
      options: DATE_OPTIONS,
      compareKey: 'key',
      renderKey: 'title',
      selected: this.state.filterDateSelectedItem.item,
      // The read waits for the setState callback, because filterPlan takes the choice from state
      // and could otherwise send the previous selection.
      onApply: (selection) => this.setState({ filterDateSelectedItem: selection }, this.filterPlan),
    });
  };

  openOwnerFilter = (): void => {
    openPickerSheet(this.container, {
      title: 'Chọn nhân viên',
      options: OWNER_OPTIONS,
      compareKey: 'user',
      renderKey: 'title',
      selected: this.state.filterUserSelectedItem.item,
      onApply: (selection) => this.setState({ filterUserSelectedItem: selection }, this.filterPlan),
    });
  };

  private canCreate(): boolean {
    const rights = (this.props.auth.data.role as { access_rights?: Record<string, { create?: unknown }> } | undefined)
      ?.access_rights;
    // Only the value true grants creation; a missing role, rights table or entry gives undefined,
    // which hides the plus icon.
    return rights?.['z.plan']?.create === true;
  }

  /**
   * The names are those given as icons in renderToolbar, so both places must change together.
   */
  onRightClick = (name: string): void => {
    if (name === 'search') this.setState({ showSearch: true });
    if (name === 'plus') NavigationService.navigate('PlanCreatorScreen');
  };

  private renderToolbar() {
    // The search bar takes the toolbar's place, so its back and create buttons return only after
    // the search is cancelled.
    if (this.state.showSearch) {
      return (
        <SearchBar
          autoFocus
          textPlaceholder={t('search_plan')}
          onChangeText={this.searching}
          onPressCancel={this.cancelSearch}
        />
      );
    }
    return (
      <Toolbar
        title={t('plan')}
        underline
        hasLeft
        onLeftClick={() => NavigationService.goBack()}
        icons={this.canCreate() ? ['search', 'plus'] : ['search']}
        onRightClick={this.onRightClick}
      />
    );
  }

  render() {
    const date = this.state.filterDateSelectedItem.item;
    const owner = this.state.filterUserSelectedItem.item;
    // The row's padding of 10 on each side takes 20 of the 40, and the other 20 becomes the gap
    // between the boxes. A full width of 375 gives boxes of 167.5.
    const boxWidth = (ScreenSize.width(100) - 40) / 2;
    return (
      <ScreenContainer
        ref={(container) => {
          // React passes null on unmount, which clears the field. On updates the ref is attached
          // again before componentDidUpdate runs, so a banner raised there finds the container.
          this.container = container;
        }}
        toolbar={this.renderToolbar()}
      >
        <View style={styles.filters}>
          <View testID="plan-filter-date">
            <FilterBox
              icon="calendar"
              value={date.title}
              description={typeof date.description === 'string' ? date.description : undefined}
              onPress={this.openDateFilter}
              style={{ width: boxWidth }}
            />
          </View>
          <View testID="plan-filter-owner">
            <FilterBox
              icon="sliders-h"
              value={owner.title}
              onPress={this.openOwnerFilter}
              style={{ width: boxWidth }}
            />
          </View>
        </View>
        <TabView onChangeTab={this.onChangeTab}>
          {TABS.map((tab, index) => {
            // Each list draws its own slice, but the refresh and paging handlers are shared and
            // act on currentTab, not on this index.
            const slice = this.props[tab.slice];
            return (
              <PlanList
                key={tab.slice}
                tabLabel={tab.label}
                data={slice.data}
                fetching={slice.fetching}
                fetched={slice.success}
                canLoadMore={slice.canLoadMore}
                showStatus={'showStatus' in tab && tab.showStatus}
                onRefresh={this.onRefresh}
                onEndReached={this.onLoadMore}
                onItemPress={(item) => NavigationService.navigate('PlanDetailScreen', item)}
                testID={`plan-list-${index}`}
              />
            );
          })}
        </TabView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: 'white' },
});

export const PlanScreen = connectScreen(
  PlanScreenView,
  'PlanScreen',
  (state: RootState): SliceProps => ({
    auth: state.auth,
    plan: state.plan,
    draftPlan: state.draftPlan,
    sentPlan: state.sentPlan,
    confirmPlan: state.confirmPlan,
    progressPlan: state.progressPlan,
    donePlan: state.donePlan,
  }),
  (dispatch): DispatchProps => ({
    tabs: TABS.map((tab) => ({
      // Binding dispatch here lets runStep drive any tab through the same two functions, without
      // knowing its slice.
      get: (query?: Query) => dispatch(tab.get(query)),
      refresh: () => dispatch(tab.refresh()),
    })),
  }),
);

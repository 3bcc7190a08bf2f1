import type { Domain, Query } from '../../store';

/** The query a tab's slice keeps from its last get. */
export interface StoredQuery {
  domain?: unknown[];
  searchKey?: unknown[];
  filterDate?: unknown[];
  filterUser?: unknown[];
  page?: number;
  canLoadMore?: boolean;
  fetching?: boolean;
}

/** One step of a paged list screen on one tab: whether the tab is refreshed first, and the get's query. */
export interface ListStep {
  refresh: boolean;
  query?: Query;
}

/** The conditions of the chosen filters; an "all" option puts none into the domain. */
export interface FilterChoice {
  dateConditions: Domain;
  ownerConditions: Domain;
  allDates: boolean;
  allOwners: boolean;
}

const list = (value: unknown[] | undefined): Domain => (Array.isArray(value) ? (value as Domain) : []);

/**
 * The steps every paged list screen takes; a screen states only its opening query and how it builds
 * its keyword, name, date and owner conditions.
 */
export const pagedListSteps = {
  /** First showing: the first tab's get with the screen's opening query, no refresh. */
  mount(openingQuery?: Query): ListStep {
    return { refresh: false, query: openingQuery };
  },

  /** A search keeps the tab's date conditions and drops its owner conditions. */
  search(slice: StoredQuery, keywordGroup: Domain): ListStep {
    const filterDate = list(slice.filterDate);
    return {
      refresh: true,
      query: { searchKey: keywordGroup, filterDate, domain: [...keywordGroup, ...filterDate], page: 1 },
    };
  },

  filter(slice: StoredQuery, choice: FilterChoice): ListStep {
    const searchKey = list(slice.searchKey);
    const domain = [
      ...searchKey,
      ...(choice.allDates ? [] : choice.dateConditions),
      ...(choice.allOwners ? [] : choice.ownerConditions),
    ];
    return {
      refresh: true,
      query: { domain, searchKey, filterDate: choice.dateConditions, filterUser: choice.ownerConditions },
    };
  },

  /** Pull to refresh: the stored domain again from page 1; the stored search conditions are not carried. */
  refresh(slice: StoredQuery): ListStep {
    return {
      refresh: true,
      query: {
        domain: list(slice.domain),
        page: 1,
        filterDate: list(slice.filterDate),
        filterUser: list(slice.filterUser),
      },
    };
  },

  /** The next page, only while the last page was full. */
  more(slice: StoredQuery): ListStep | null {
    if (!slice.canLoadMore) return null;
    return {
      refresh: false,
      query: {
        domain: list(slice.domain),
        page: (slice.page ?? 1) + 1,
        filterDate: list(slice.filterDate),
        filterUser: list(slice.filterUser),
      },
    };
  },

  /** Moving to a tab reads it with the screen's choices; skipped while that tab is being read. */
  tabChange(slice: StoredQuery, nameConditions: Domain, choice: FilterChoice): ListStep | null {
    if (slice.fetching) return null;
    return {
      refresh: false,
      query: {
        domain: [...nameConditions, ...choice.dateConditions, ...choice.ownerConditions],
        page: 1,
        filterDate: choice.dateConditions,
      },
    };
  },
};

/** The tab's dispatchers, which a step is run against. */
export interface TabDispatchers {
  get: (query?: Query) => void;
  refresh: () => void;
}

export function runStep(tab: TabDispatchers, step: ListStep | null): void {
  if (!step) return;
  if (step.refresh) tab.refresh();
  tab.get(step.query);
}

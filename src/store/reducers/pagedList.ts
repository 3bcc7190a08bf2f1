import type { Reducer, UnknownAction } from 'redux';
import type { Family, BaseVerb } from '../actions/family';
import { asList, type ServerRecord, type StoreAction } from '../types';
import { isAbsent, nextStamp, pageOf, queryOf, type Absence } from './values';

export const PAGE_SIZE = 20;

export type QueryField = 'domain' | 'searchKey' | 'filterDate' | 'filterUser' | 'filterState' | 'filter';

export interface PagedListBase {
  pages: Record<number, ServerRecord[]>;
  data: ServerRecord[];
  fetching: boolean;
  success: boolean;
  error: unknown;
  page: number;
  canLoadMore: boolean;
  limit: number;
  time?: number;
}

export type PagedListState<F extends QueryField = never, E extends object = object> = PagedListBase &
  Record<F, unknown[]> &
  E;

/** How one kind of paged list differs from the plain one. */
export interface PagedListVariant<F extends QueryField, E extends object = object> {
  /** The query fields that GET stores. */
  fields: readonly F[];
  absence: Absence;
  /** Fields that keep their stored value when a GET lacks them (else they become empty). */
  keepWhenAbsent?: readonly F[];
  /** False where the page travels with the SET ({value, page}) or is never recorded. */
  getStoresPage?: boolean;
  getClearsSuccess?: boolean;
  setCarriesPage?: boolean;
  errorStores: 'true' | 'failure';
  /** keepQuery: empty the pages, keep the query; initial: the whole initial state; keepPage: keepQuery and the page. */
  refresh: 'keepQuery' | 'initial' | 'keepPage';
  stamped?: boolean;
  stampOnRefresh?: boolean;
  initialError?: null | '';
  /** Lists whose `page` appears with their first GET, and whose `canLoadMore` may start false. */
  noPageUntilGet?: boolean;
  canLoadMoreAtStart?: boolean;
  /** Join the pages keeping the first record of each `id`. */
  uniqueById?: boolean;
  extraState?: () => E;
  /** What a SET adds beside the pages, from the records it carried. */
  onSet?: (state: PagedListState<F, E>, records: ServerRecord[]) => Partial<E>;
  /** Further verbs of the family; answers undefined for a type it does not handle. */
  extraVerbs?: (state: PagedListState<F, E>, action: StoreAction) => PagedListState<F, E> | undefined;
}

/** The pages joined in ascending page number; with `uniqueById` only the first record of each id stays. */
export function joinPages(pages: Record<number, ServerRecord[]>, uniqueById: boolean): ServerRecord[] {
  const joined = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => pages[page]);
  if (!uniqueById) return joined;
  const seen = new Set<unknown>();
  return joined.filter((record) => {
    const id = record?.id;
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function highestPage(pages: Record<number, ServerRecord[]>): number {
  return Object.keys(pages).reduce((high, page) => Math.max(high, Number(page)), 0);
}

export function pagedListReducer<F extends QueryField, E extends object = object>(
  family: Family<string, BaseVerb>,
  variant: PagedListVariant<F, E>,
): Reducer<PagedListState<F, E>, UnknownAction> {
  const {
    fields,
    absence,
    keepWhenAbsent = [],
    getStoresPage = true,
    getClearsSuccess = true,
    setCarriesPage = false,
    stamped = true,
    stampOnRefresh = false,
    uniqueById = false,
  } = variant;
  type State = PagedListState<F, E>;

  const initialState = (): State => {
    const state: Record<string, unknown> = {
      pages: {},
      data: [],
      fetching: false,
      success: false,
      error: variant.initialError ?? null,
      page: 1,
      canLoadMore: variant.canLoadMoreAtStart ?? true,
      limit: PAGE_SIZE,
      ...variant.extraState?.(),
    };
    for (const field of fields) state[field] = [];
    if (stamped) state.time = Date.now();
    if (variant.noPageUntilGet) delete state.page;
    return state as State;
  };

  const get = (state: State, action: StoreAction): State => {
    const query = queryOf(action);
    const next: Record<string, unknown> = { ...state, fetching: true };
    if (getClearsSuccess) next.success = false;
    if (getStoresPage) next.page = pageOf(query, absence);
    for (const field of fields) {
      const value = query[field];
      if (!isAbsent(value, absence)) next[field] = value;
      else if (!keepWhenAbsent.includes(field) || state[field] === undefined) next[field] = [];
    }
    return next as State;
  };

  const set = (state: State, action: StoreAction): State => {
    let records: ServerRecord[];
    let page = state.page ?? 1;
    if (setCarriesPage) {
      const answer = (action.data ?? {}) as { value?: unknown; page?: unknown };
      records = asList(answer.value);
      page = isAbsent(answer.page, 'empty') ? 1 : (answer.page as number);
    } else {
      records = asList(action.data);
    }
    const pages = { ...state.pages, [page]: records };
    const next: State = {
      ...state,
      pages,
      data: joinPages(pages, uniqueById),
      page,
      canLoadMore: records.length === PAGE_SIZE,
      fetching: false,
      success: true,
      ...variant.onSet?.(state, records),
    };
    if (stamped) next.time = nextStamp(state.time);
    return next;
  };

  const error = (state: State, action: StoreAction): State => {
    const next: State = {
      ...state,
      error: variant.errorStores === 'true' ? true : (action.error ?? null),
      fetching: false,
      success: false,
    };
    // The next "more" asks for page + 1: point it back at the page that failed.
    if (getStoresPage && state.page !== undefined) next.page = Math.min(state.page - 1, highestPage(state.pages));
    return next;
  };

  const refresh = (state: State): State => {
    const fresh = initialState();
    if (variant.refresh === 'initial') {
      if (stamped) fresh.time = nextStamp(state.time);
      return fresh;
    }
    const next: State = {
      ...state,
      pages: {},
      data: [],
      page: variant.refresh === 'keepPage' ? (state.page ?? 1) : 1,
      canLoadMore: true,
      error: null,
      fetching: false,
      success: false,
    };
    if (stamped && stampOnRefresh) next.time = nextStamp(state.time);
    return next;
  };

  return (state = initialState(), action) => {
    switch (action.type) {
      case family.GET:
        return get(state, action);
      case family.SET:
        return set(state, action);
      case family.ERROR:
        return error(state, action);
      case family.REFRESH:
        return refresh(state);
      default:
        return variant.extraVerbs?.(state, action) ?? state;
    }
  };
}

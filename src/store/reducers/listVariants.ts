import { ROUTE_ACTION } from '../actions/route';
import { NOTIFICATION } from '../actions/account';
import type { ServerRecord } from '../types';
import { joinPages, type PagedListVariant } from './pagedList';

const PLAN_FIELDS = ['domain', 'searchKey', 'filterDate', 'filterUser'] as const;
const PROPOSE_FIELDS = ['domain', 'searchKey', 'filterDate', 'filterState', 'filterUser'] as const;
const ORDER_FIELDS = ['domain', 'searchKey', 'filterDate', 'filterState'] as const;
const SHIPMENT_FIELDS = ['domain', 'searchKey', 'filter'] as const;

type Fields<T extends readonly string[]> = T[number];

/**
 * Plan lists: a field counts as absent only when the query lacks it; a failed read keeps the failure,
 * so the plan screen can show the server's message.
 */
export const PLAN_LIST: PagedListVariant<Fields<typeof PLAN_FIELDS>> = {
  fields: PLAN_FIELDS,
  absence: 'missing',
  errorStores: 'failure',
  refresh: 'keepQuery',
};

/** Job lists and the check-in lists by state. */
export const STATE_LIST: PagedListVariant<Fields<typeof PLAN_FIELDS>> = {
  ...PLAN_LIST,
  absence: 'empty',
  errorStores: 'true',
};

/** The all-states check-in list keeps its search, date and owner terms when a GET lacks them. */
export const CHECKIN_LIST: PagedListVariant<Fields<typeof PLAN_FIELDS>> = {
  ...STATE_LIST,
  keepWhenAbsent: ['searchKey', 'filterDate', 'filterUser'],
};

/** Proposals, departments, market information and its lookups. */
export const PROPOSE_LIST: PagedListVariant<Fields<typeof PROPOSE_FIELDS>> = {
  fields: PROPOSE_FIELDS,
  absence: 'empty',
  errorStores: 'true',
  refresh: 'keepQuery',
};

export const STOCK_PICKING_LIST: PagedListVariant<Fields<typeof ORDER_FIELDS>> = {
  fields: ORDER_FIELDS,
  absence: 'empty',
  keepWhenAbsent: ORDER_FIELDS,
  errorStores: 'true',
  refresh: 'keepQuery',
};

export const SHIPMENT_LIST: PagedListVariant<Fields<typeof SHIPMENT_FIELDS>> = {
  fields: SHIPMENT_FIELDS,
  absence: 'empty',
  keepWhenAbsent: SHIPMENT_FIELDS,
  errorStores: 'true',
  refresh: 'keepQuery',
};

/** Order lists: REFRESH drops the query too; only `order` keeps the failure itself. */
export const orderList = (errorStores: 'true' | 'failure'): PagedListVariant<Fields<typeof ORDER_FIELDS>> => ({
  fields: ORDER_FIELDS,
  absence: 'empty',
  errorStores,
  refresh: 'initial',
  initialError: '',
});

/** Lines of the opened order: every SET fills page 1. */
export const ORDER_LINE_LIST: PagedListVariant<never, { domain: unknown[] }> = {
  fields: [],
  absence: 'empty',
  getStoresPage: false,
  errorStores: 'failure',
  refresh: 'initial',
  initialError: '',
  extraState: () => ({ domain: [] }),
};

/** Lists whose query is the page alone (products, move lines). */
export const PAGE_ONLY_LIST: PagedListVariant<never> = {
  fields: [],
  absence: 'empty',
  errorStores: 'true',
  refresh: 'keepQuery',
};

export const PARTNER_LIST: PagedListVariant<never> = {
  fields: [],
  absence: 'empty',
  getClearsSuccess: false,
  errorStores: 'failure',
  refresh: 'keepQuery',
  noPageUntilGet: true,
};

/** Users, with every user read so far kept by id, so a screen can look one up (an order's driver). */
export const USER_LIST: PagedListVariant<never, { map: Record<number, ServerRecord> }> = {
  fields: [],
  absence: 'empty',
  getClearsSuccess: false,
  errorStores: 'true',
  refresh: 'keepQuery',
  noPageUntilGet: true,
  canLoadMoreAtStart: false,
  extraState: () => ({ map: {} }),
  onSet: (state, records) => ({
    map: { ...state.map, ...Object.fromEntries(records.filter((r) => r?.id !== undefined).map((r) => [r.id, r])) },
  }),
};

/** Agency orders: the page travels with the answer, REFRESH keeps the page and the query. */
export const SUBSIDIARY_LIST: PagedListVariant<'domain' | 'searchKey'> = {
  fields: ['domain', 'searchKey'],
  absence: 'empty',
  getStoresPage: false,
  setCarriesPage: true,
  errorStores: 'failure',
  refresh: 'keepPage',
  stampOnRefresh: true,
};

/** The user's routes, with the customers chosen for a new route. */
export const ROUTE_LIST: PagedListVariant<'domain', { user: ServerRecord[] }> = {
  fields: ['domain'],
  absence: 'empty',
  getStoresPage: false,
  setCarriesPage: true,
  errorStores: 'failure',
  refresh: 'initial',
  stamped: false,
  extraState: () => ({ user: [] }),
  extraVerbs: (state, action) =>
    action.type === ROUTE_ACTION.ADD_USER
      ? { ...state, user: Array.isArray(action.data) ? action.data : [], success: false }
      : undefined,
};

/** Notifications: the cache hands over its whole list with every page, so pages are joined without repeats. */
export const NOTIFICATION_LIST: PagedListVariant<never> = {
  fields: [],
  absence: 'empty',
  errorStores: 'true',
  refresh: 'keepQuery',
  stamped: false,
  uniqueById: true,
  extraVerbs: (state, action) => {
    if (action.type !== NOTIFICATION.READ) return undefined;
    const id = (action.data as ServerRecord | undefined)?.id;
    const pages: Record<number, ServerRecord[]> = {};
    for (const [page, records] of Object.entries(state.pages)) {
      pages[Number(page)] = records.map((record) => (record?.id === id ? { ...record, is_read: true } : record));
    }
    return { ...state, pages, data: joinPages(pages, true) };
  },
};

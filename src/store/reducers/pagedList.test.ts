/*
 * Replays lists of actions into a root state and checks how the paged-list slices react. A GET
 * records the query and usually the page, the SET that answers it files its records under a page
 * and rejoins the rows, and ERROR and REFRESH settle what is left. `LISTS` pairs slices with their
 * action families, so the first group runs the same cases on each row; later groups name single
 * slices where the variants differ. A state returned by one `run` can be passed to the next as its
 * starting point.
 */
import type { UnknownAction } from 'redux';
import * as actions from '../index';
import { makeRun } from '../testing';
import type { RootState } from '../rootReducer';
import type { ServerRecord } from '../types';

const run = makeRun();
/**
 * Ids count up from `from`: records(20, 41) holds ids 41 to 60, so consecutive pages of 20 do not
 * overlap.
 */
const records = (count: number, from = 1): ServerRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at }));
const ids = (list: ServerRecord[]) => list.map((record) => record.id);

type Slice = keyof RootState;
interface ListCase {
  slice: Slice;
  family: { GET: string; SET: string; ERROR: string; REFRESH: string };
  /** The page arrives with the SET instead of being recorded by the GET. */
  pageWithSet?: boolean;
}

/**
 * The third entry must be true for a list whose SET is read as `{ value, page }`. Given a bare
 * array, such a reducer would find no `value` and file an empty page.
 */
const LISTS: ListCase[] = [
  ['plan', actions.PLAN_ACTION],
  ['draftPlan', actions.DRAFT_PLAN_ACTION],
  ['sentPlan', actions.SENT_PLAN_ACTION],
  ['confirmPlan', actions.CONFIRM_PLAN_ACTION],
  ['progressPlan', actions.PROGRESS_PLAN_ACTION],
  ['donePlan', actions.DONE_PLAN_ACTION],
  ['job', actions.JOB_ACTION],
  ['draftJob', actions.DRAFT_JOB_ACTION],
  ['confirmJob', actions.CONFIRM_JOB_ACTION],
  ['doneJob', actions.DONE_JOB_ACTION],
  ['checkin', actions.CHECKIN_ACTION],
  ['draftCheckin', actions.DRAFT_CHECKIN_ACTION],
  ['doneCheckin', actions.DONE_CHECKIN_ACTION],
  ['cancelCheckin', actions.CANCEL_CHECKIN_ACTION],
  ['proposeAll', actions.PROPOSE_ACTION_ALL],
  ['proposeCancel', actions.CANCEL_PROPOSE_ACTION],
  ['proposeNew', actions.NEW_PROPOSE_ACTION],
  ['proposeProcessed', actions.PROCESSED_PROPOSE_ACTION],
  ['proposeReceived', actions.RECEIVED_PROPOSE_ACTION],
  ['proposeReported', actions.REPORTED_PROPOSE_ACTION],
  ['partDataOfPropose', actions.PART_IN_PROPOSE_ACTION],
  ['marketInfo', actions.MARKET_INFO_ACTION_ALL],
  ['marketInfoDetails', actions.MARKET_INFO_DETAIL_ACTION],
  ['competitor', actions.COMPETITOR_ACTION_ALL],
  ['typeOfActivity', actions.TYPE_OF_ACTIVITY],
  ['locality', actions.LOCALITY_MARKET],
  ['stockPicking', actions.STOCK_PICKING_ACTION],
  ['shipment', actions.SHIPMENT_ACTION],
  ['shipmentDraft', actions.SHIPMENT_ACTION_DRAFT],
  ['shipmentScanedDone', actions.SHIPMENT_ACTION_SCANED_DONE],
  ['order', actions.ORDER_ACTION],
  ['draftOrderReducer', actions.DRAFT_ORDER_ACTION],
  ['placedOrder', actions.HAS_PLACED_ORDER_ACTION],
  ['receivedOrder', actions.RECEIVED_ORDER_ACTION],
  ['hasDrivenTheCarOrder', actions.HAVE_DRIVEN_THE_CAR_ORDER_ACTION],
  ['shippedOrder', actions.SHIPPED_ORDER_ACTION],
  ['deliveredOrder', actions.DELIVERED_ORDER_ACTION],
  ['products', actions.PRODUCT_ACTION],
  ['stockMoveLine', actions.STOCK_MOVE_LINE_ACTION],
  ['partner', actions.PARTNER_ACTION],
  ['partnerDistributor', actions.PARTNER_DISTRIBUTOR_ACTION],
  ['partnerPrimary', actions.PARTNER_PRIMARY_ACTION],
  ['partnerAgency', actions.PARTNER_AGENCY_ACTION],
  ['user', actions.USER_ACTION],
  ['notification', actions.NOTIFICATION],
  ['subsidiaryOrders', actions.SUBSIDIARY_ORDER_ACTION, true],
  ['route', actions.ROUTE_ACTION, true],
].map(([slice, family, pageWithSet]) => ({ slice, family, pageWithSet }) as ListCase);

/** The GET of a page and the SET that answers it, as the family's worker would dispatch them. */
function page({ family, pageWithSet }: ListCase, number: number, value: ServerRecord[], query = {}): UnknownAction[] {
  // The GET has to come first: for most lists the SET carries only records, and they are filed
  // under the page that the GET has just stored. With `pageWithSet` the number inside the SET
  // decides instead.
  return [
    { type: family.GET, data: { ...query, page: number } },
    { type: family.SET, data: pageWithSet ? { value, page: number } : value },
  ];
}

/**
 * Slices have different state types, so the cast gives them one shared shape for the assertions;
 * nothing is checked at run time.
 */
const list = (state: RootState, slice: Slice) => state[slice] as unknown as actions.PagedListState<'domain'>;

describe.each(LISTS)('paged list $slice', (item) => {
  const { slice, family } = item;

  test('pages join in page order, whatever order they arrive in, and a re-read replaces only its page', () => {
    // Pages arrive as 3, 1, 2, yet the page numbers are sorted before joining, so the ids run from
    // 1 to 60. No id repeats, so a list that drops duplicates gives the same result.
    let state = run([
      ...page(item, 3, records(20, 41)),
      ...page(item, 1, records(20, 1)),
      ...page(item, 2, records(20, 21)),
    ]);
    expect(ids(list(state, slice).data)).toEqual(ids(records(60)));
    // The single record takes the place of all 20 rows of page 1, while pages 2 and 3 stay: 1 + 40
    // = 41 rows.
    state = run(page(item, 1, [{ id: 100 }]), state);
    expect(ids(list(state, slice).data)).toEqual([100, ...ids(records(40, 21))]);
  });

  // Only a page of exactly 20 records, the page size, suggests that more follow. A list whose
  // total is a multiple of 20 therefore learns that it has ended from an empty page. Page 1 is
  // full in each case, so the flag seen here comes from page 2 alone.
  test.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a page of %i records leaves canLoadMore %s', (count, more) => {
    const state = run([...page(item, 1, records(20)), ...page(item, 2, records(count, 21))]);
    expect(list(state, slice).canLoadMore).toBe(more);
    expect(list(state, slice).data).toHaveLength(20 + count);
  });

  // A GET by itself keeps the rows already held, so a changed query needs the REFRESH before it;
  // otherwise rows of the old query would stay until their page was read again.
  test('REFRESH then GET drops every earlier page and leaves the new query fetching', () => {
    const state = run([
      ...page(item, 1, records(20)),
      ...page(item, 2, records(5, 21)),
      { type: family.REFRESH },
      { type: family.GET, data: { page: 1, domain: [['name', 'ilike', 'x']] } },
    ]);
    expect(list(state, slice)).toMatchObject({ pages: {}, data: [], fetching: true, canLoadMore: true });
  });

  test('ERROR keeps the rows and clears the flags', () => {
    // The failed GET of page 2 never touched the pages, so the 20 rows of page 1 are still there
    // to show.
    const state = run([...page(item, 1, records(20)), { type: family.GET, data: { page: 2 } }, { type: family.ERROR }]);
    expect(list(state, slice)).toMatchObject({ data: records(20), fetching: false, success: false });
  });

  // Identity matters here, not just equality: a reducer that copied its state on an unknown action
  // would make subscribers comparing by reference see a change.
  test('an action of another family leaves the slice itself', () => {
    const before = run(page(item, 1, records(3)));
    const after = run([{ type: 'SOME_OTHER_ACTION/SET', data: records(2) }], before);
    expect(after[slice]).toBe(before[slice]);
    expect(after).toBe(before);
  });
});

describe('query fields kept by a GET', () => {
  // Each query field gets a non-empty value in the first GET, so after the second one a kept field
  // can be told from one that was reset.
  const full = {
    page: 1,
    domain: ['D'],
    searchKey: ['S'],
    filterDate: ['F'],
    filterUser: ['U'],
    filterState: ['X'],
    filter: ['Y'],
  };
  const afterGets = (family: { GET: string }, second: object) =>
    run([
      { type: family.GET, data: full },
      { type: family.GET, data: second },
    ]);

  // Each row gives the slice, the second GET's query, the family and the expected fields. For
  // `checkin`, `{ page: 2 }` resets `domain` but keeps `searchKey`, whereas an explicit empty
  // `searchKey` counts as sent and replaces the stored one. A page of null or 0 becomes 1, and
  // `subsidiaryOrders` stays on page 1 because its GET does not record a page.
  test.each<[Slice, object, { GET: string }, object]>([
    ['plan', { page: 2 }, actions.PLAN_ACTION, { page: 2, domain: [], searchKey: [], filterDate: [], filterUser: [] }],
    ['job', { page: null, domain: ['D2'] }, actions.JOB_ACTION, { page: 1, domain: ['D2'], searchKey: [] }],
    [
      'checkin',
      { page: 2 },
      actions.CHECKIN_ACTION,
      { domain: [], searchKey: ['S'], filterDate: ['F'], filterUser: ['U'] },
    ],
    ['checkin', { searchKey: [] }, actions.CHECKIN_ACTION, { page: 1, searchKey: [], filterDate: ['F'] }],
    ['draftCheckin', { page: 2 }, actions.DRAFT_CHECKIN_ACTION, { searchKey: [], filterDate: [] }],
    ['proposeAll', {}, actions.PROPOSE_ACTION_ALL, { page: 1, domain: [], filterState: [], filterUser: [] }],
    [
      'stockPicking',
      { page: 2 },
      actions.STOCK_PICKING_ACTION,
      { domain: ['D'], searchKey: ['S'], filterDate: ['F'], filterState: ['X'] },
    ],
    ['stockPicking', { searchKey: [] }, actions.STOCK_PICKING_ACTION, { page: 1, searchKey: [], domain: ['D'] }],
    ['shipment', { filter: [] }, actions.SHIPMENT_ACTION, { page: 1, domain: ['D'], searchKey: ['S'], filter: [] }],
    [
      'order',
      { page: 0 },
      actions.ORDER_ACTION,
      { page: 1, domain: [], searchKey: [], filterDate: [], filterState: [] },
    ],
    ['subsidiaryOrders', { page: 3 }, actions.SUBSIDIARY_ORDER_ACTION, { page: 1, domain: [], searchKey: [] }],
    ['route', { page: 2, domain: ['R'] }, actions.ROUTE_ACTION, { page: 1, domain: ['R'] }],
    ['orderLine', { page: 4 }, actions.ORDER_LINE_ACTION, { page: 1, domain: [] }],
  ])('%s after GET %j', (slice, second, family, expected) => {
    expect(afterGets(family, second)[slice]).toMatchObject(expected);
  });

  // What counts as absent is set per list: a null `domain` passes through as a value for plans,
  // while for jobs it is treated as missing and becomes an empty list.
  test('the plan lists store null as sent, other lists read it as absent', () => {
    const state = run([
      { type: actions.PLAN_ACTION.GET, data: { domain: null } },
      { type: actions.JOB_ACTION.GET, data: { domain: null } },
    ]);
    expect(state.plan.domain).toBeNull();
    expect(state.job.domain).toEqual([]);
  });

  test.each<[Slice, object, { GET: string; REFRESH: string }]>([
    ['plan', { domain: ['D'], searchKey: ['S'], filterDate: ['F'], filterUser: ['U'] }, actions.PLAN_ACTION],
    ['proposeNew', { domain: ['D'], filterState: ['X'] }, actions.NEW_PROPOSE_ACTION],
    ['shipment', { domain: ['D'], filter: ['Y'] }, actions.SHIPMENT_ACTION],
    ['order', { domain: [], searchKey: [], filterDate: [], filterState: [] }, actions.ORDER_ACTION],
    ['subsidiaryOrders', { domain: ['D'], searchKey: ['S'] }, actions.SUBSIDIARY_ORDER_ACTION],
    ['route', { domain: [], user: [] }, actions.ROUTE_ACTION],
  ])('REFRESH of %s leaves the query %j', (slice, expected, family) => {
    // The customer is added so that `route` has a non-empty `user` to lose. Some lists keep their
    // query on REFRESH and drop only rows; `order` and `route` go back to empty query fields.
    const state = run([
      { type: family.GET, data: full },
      { type: actions.ROUTE_ACTION.ADD_USER, data: [{ id: 9 }] },
      { type: family.REFRESH },
    ]);
    expect(state[slice]).toMatchObject(expected);
  });
});

describe('variant flags', () => {
  // The same failure is dispatched for each row; a list stores either the error object itself or
  // just `true`, so readers of `error` must know which kind they have.
  test.each<[Slice, unknown, { ERROR: string }]>([
    ['plan', { message: 'boom' }, actions.PLAN_ACTION],
    ['donePlan', { message: 'boom' }, actions.DONE_PLAN_ACTION],
    ['job', true, actions.JOB_ACTION],
    ['checkin', true, actions.CHECKIN_ACTION],
    ['order', { message: 'boom' }, actions.ORDER_ACTION],
    ['placedOrder', true, actions.HAS_PLACED_ORDER_ACTION],
    ['orderLine', { message: 'boom' }, actions.ORDER_LINE_ACTION],
    ['partner', { message: 'boom' }, actions.PARTNER_ACTION],
    ['user', true, actions.USER_ACTION],
    ['subsidiaryOrders', { message: 'boom' }, actions.SUBSIDIARY_ORDER_ACTION],
    ['route', { message: 'boom' }, actions.ROUTE_ACTION],
    ['notification', true, actions.NOTIFICATION],
  ])('ERROR of %s stores %j', (slice, stored, family) => {
    expect(list(run([{ type: family.ERROR, error: { message: 'boom' } }]), slice).error).toEqual(stored);
  });

  test.each<[Slice, boolean, { GET: string; SET: string }]>([
    ['plan', false, actions.PLAN_ACTION],
    ['partner', true, actions.PARTNER_ACTION],
    ['user', true, actions.USER_ACTION],
  ])('GET of a loaded %s leaves success %s', (slice, success, family) => {
    // The last GET is left unanswered, so `success` is read while page 2 is still loading: plans
    // clear it, while partners and users keep the true set by page 1.
    const state = run([
      { type: family.GET, data: { page: 1 } },
      { type: family.SET, data: records(20) },
      { type: family.GET, data: { page: 2 } },
    ]);
    expect(list(state, slice).success).toBe(success);
  });

  test('partner and user lists hold no page before their first GET; users cannot load more until a SET', () => {
    // The `in` checks look for the key itself, since a key holding undefined would still count as
    // present.
    const start = run([]);
    expect('page' in start.partner).toBe(false);
    expect('domain' in start.partner).toBe(false);
    expect('page' in start.user).toBe(false);
    expect(start.user.canLoadMore).toBe(false);
    const state = run([
      { type: actions.USER_ACTION.GET, data: { page: 1 } },
      { type: actions.USER_ACTION.SET, data: records(20) },
    ]);
    expect(state.user).toMatchObject({ page: 1, canLoadMore: true });
  });

  // The first SET comes without a GET and lands on page 1. REFRESH then empties the rows but not
  // `map`, and the second answer updates user 7's phone there, while `data` follows the order of
  // that answer.
  test('the user list keeps every user read so far by id, across pages and refreshes', () => {
    const state = run([
      { type: actions.USER_ACTION.SET, data: [{ id: 7, name: 'Tài xế A', phone: '0901' }] },
      { type: actions.USER_ACTION.REFRESH },
      { type: actions.USER_ACTION.GET, data: { page: 1 } },
      {
        type: actions.USER_ACTION.SET,
        data: [
          { id: 8, name: 'Tài xế B' },
          { id: 7, name: 'Tài xế A', phone: '0909' },
        ],
      },
    ]);
    expect(state.user.map).toEqual({
      7: { id: 7, name: 'Tài xế A', phone: '0909' },
      8: { id: 8, name: 'Tài xế B' },
    });
    expect(ids(state.user.data)).toEqual([8, 7]);
  });

  test('order lists and order lines stamp REFRESH; SET stamps every timed list', () => {
    // The clock is faked before the first run because the initial state is stamped with the
    // current time, here 1000. After the move to 5000, REFRESH restamps `order` but leaves `plan`
    // at 1000 until its SET.
    jest.useFakeTimers({ now: 1000 });
    const start = run([]);
    jest.setSystemTime(5000);
    const state = run([{ type: actions.ORDER_ACTION.REFRESH }, { type: actions.PLAN_ACTION.REFRESH }], start);
    expect(state.order.time).toBe(5000);
    expect(state.plan.time).toBe(1000);
    expect(run([{ type: actions.PLAN_ACTION.SET, data: [] }], state).plan.time).toBe(5000);
    jest.useRealTimers();
  });
});

describe('a failed page is asked for again', () => {
  // Loading more asks for `page + 1`, so ERROR must step `page` back. With page 1 held and page 2
  // failed, min(2 - 1, 1) gives 1 and the next request is 2; with nothing held, min(1 - 1, 0)
  // gives 0 and the next is 1. The first row relies on `LISTS[0]` being the plan list, as the
  // other actions and the assertions use plans.
  test.each<[string, UnknownAction[], number]>([
    [
      'the page after the last one held',
      [...page(LISTS[0], 1, records(20)), { type: actions.PLAN_ACTION.GET, data: { page: 2 } }],
      2,
    ],
    ['the first page of a fresh list', [{ type: actions.PLAN_ACTION.GET, data: { page: 1 } }], 1],
  ])('%s', (_name, before, failed) => {
    const state = run([...before, { type: actions.PLAN_ACTION.ERROR }]);
    expect(state.plan.page + 1).toBe(failed);
    expect(state.plan.canLoadMore).toBe(true);
  });
});

describe('notifications', () => {
  const cached = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // Page 2 repeats the three records of page 1 and adds one. Joined, the ids are 1, 2, 3, 1, 2, 3,
  // 4, and keeping the first of each leaves 1, 2, 3, 4.
  test('a whole cached list handed over with every page shows each notification once', () => {
    const state = run([
      { type: actions.NOTIFICATION.GET, data: { page: 1 } },
      { type: actions.NOTIFICATION.SET, data: cached },
      { type: actions.NOTIFICATION.GET, data: { page: 2 } },
      { type: actions.NOTIFICATION.SET, data: [...cached, { id: 4 }] },
    ]);
    expect(ids(state.notification.data)).toEqual([1, 2, 3, 4]);
  });

  // The record with id 2 sits on both pages though `data` shows it once. Each SET rebuilds `data`
  // from the pages, so an unmarked copy on page 2 would reappear as unread once page 1 no longer
  // held that id.
  test('READ marks the notification on every page that holds it', () => {
    const state = run([
      { type: actions.NOTIFICATION.GET, data: { page: 1 } },
      { type: actions.NOTIFICATION.SET, data: cached },
      { type: actions.NOTIFICATION.GET, data: { page: 2 } },
      { type: actions.NOTIFICATION.SET, data: [{ id: 2 }] },
      actions.readNotificationAction({ id: 2 }),
    ]);
    expect(state.notification.pages[1][1]).toEqual({ id: 2, is_read: true });
    expect(state.notification.pages[2][0]).toEqual({ id: 2, is_read: true });
    expect(state.notification.data.filter((record) => record.is_read)).toEqual([{ id: 2, is_read: true }]);
  });
});

describe('pages that travel with the answer', () => {
  // Page 3 is the last one requested when the answer for page 2 arrives, so filing by the latest
  // request would misplace it. The next answer names no page and becomes page 1, which gives ids
  // 1, 2 and then 21 to 40.
  test('a route or agency-order answer is filed by its own page, a SET without page is page 1', () => {
    const state = run([
      actions.getSubsidiaryOrdersAction({ page: 2 }),
      actions.getSubsidiaryOrdersAction({ page: 3 }),
      actions.setSubsidiaryOrdersAction({ value: records(20, 21), page: 2 }),
      actions.setSubsidiaryOrdersAction({ value: records(2, 1) }),
      actions.setRouteAction({ value: records(19) }),
    ]);
    expect(ids(state.subsidiaryOrders.data)).toEqual([1, 2, ...ids(records(20, 21))]);
    // `page` follows the last answer, not the highest page held.
    expect(state.subsidiaryOrders.page).toBe(1);
    expect(state.route).toMatchObject({ page: 1, canLoadMore: false });
  });

  test('ADD_USER keeps the routes and clears success; REFRESH empties the chosen customers', () => {
    const loaded = run([actions.getRouteAction(), actions.setRouteAction({ value: records(3), page: 1 })]);
    // Choosing customers changes `user` and turns the earlier `success` back to false, but the
    // three loaded routes stay.
    const added = run([actions.addUserCreateRouteAction([{ id: 7 }])], loaded);
    expect(added.route).toMatchObject({ user: [{ id: 7 }], data: records(3), success: false });
    expect(run([actions.refreshRouteAction()], added).route).toMatchObject({ user: [], data: [] });
  });
});

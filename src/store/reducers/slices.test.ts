/*
 * Checks the slices through the whole root reducer: action lists are folded into a root state, and
 * the tests look at the slice concerned or at whether an object kept its identity. Many tests
 * build a state once and branch from it, which works because reducers return new objects and leave
 * the earlier state as it was. The cases cover what survives a new read, a failure and a REFRESH,
 * since the slice families differ in exactly these points.
 */
import * as a from '../index';
import { makeRun } from '../testing';

/**
 * The second argument of a run is the state to continue from; without it the run begins at the
 * initial state.
 */
const run = makeRun();

describe('detail slices', () => {
  // The last two columns separate two ways of storing errors: some slices keep the failure itself
  // and fall back to null, others store true whether or not a failure came along.
  test.each<[string, { GET: string; SET: string; ERROR: string }, unknown, unknown]>([
    // [slice, family, error stored for a failure, error stored for an ERROR without one]
    ['planDetail', a.PLAN_DETAIL_ACTION, { message: 'x' }, null],
    ['orderDetail', a.ORDER_DETAIL_ACTION, { message: 'x' }, null],
    ['checkinDetail', a.CHECKIN_DETAIL_ACTION, { message: 'x' }, null],
    ['jobPlan', a.JOB_PLAN_ACTION, true, true],
    ['gland', a.GLAND_ACTION, true, true],
    ['crmTeam', a.CRM_TEAM_ACTION, true, true],
    ['mailActivityType', a.MAIL_ACTIVITY_TYPE_ACTION, { message: 'x' }, null],
  ])('%s keeps the earlier record through a new GET and an ERROR', (slice, family, failure, bare) => {
    const loaded = run([
      { type: family.GET, data: {} },
      { type: family.SET, data: [{ id: 1 }] },
    ]);
    // The second GET starts from a loaded slice, so the assertions can tell a kept record from one
    // that was never there.
    const reading = run([{ type: family.GET, data: {} }], loaded);
    const failed = run([{ type: family.ERROR, error: { message: 'x' } }], reading);
    const slices = (state: a.RootState) => state[slice as keyof a.RootState] as unknown as a.DetailState;
    expect(slices(reading)).toMatchObject({ data: [{ id: 1 }], fetching: true });
    expect(slices(failed)).toMatchObject({ data: [{ id: 1 }], fetching: false, success: false, error: failure });
    // This run branches from the waiting state again, not from the failed one, so the earlier
    // error cannot leak into the result.
    expect(slices(run([{ type: family.ERROR }], reading)).error).toEqual(bare);
  });

  test('gland and partner route links keep success while a new read runs; links change time at every SET', () => {
    const once = run([a.setGlandAction([{ id: 1 }]), a.setPartnerGlandAction([{ id: 2 }])]);
    // The links get a SET with equal data and no GET before it. Their time must differ all the
    // same, even when both runs fall within one millisecond.
    const twice = run([a.getGlandAction({}), a.setPartnerGlandAction([{ id: 2 }])], once);
    expect(twice.gland).toMatchObject({ success: true, fetching: true });
    expect(twice.partnerGland.time).not.toBe(once.partnerGland.time);
  });

  test('REFRESH returns a detail to its start; team leaders survive it', () => {
    // The check-in detail gets a record and an error before its REFRESH, so the exact comparison
    // below shows that both are cleared.
    const state = run([
      a.setCheckinDetailAction([{ id: 1 }]),
      a.errorCheckinDetailAction('x'),
      a.refreshCheckinDetailAction(),
      a.setCrmTeamAction([{ id: 1 }], [{ id: 2 }]),
      a.refreshCrmTeamAction(),
      a.setSubsidiaryOrderDetailAction({ data: [{ id: 3 }], listProducts: [] }),
    ]);
    expect(state.checkinDetail).toEqual({ data: [], fetching: false, success: false, error: null });
    expect(state.crmTeam).toMatchObject({ data: [], teamLeader: [{ id: 2 }], error: null });
    expect(state.subsidiaryOrderDetail).toMatchObject({ data: [{ id: 3 }], listProducts: [] });
    // The test asks for the key itself because toEqual and toMatchObject are about values, while
    // the start state of this slice has no listProducts key at all.
    expect('listProducts' in run([a.refreshSubsidiaryOrderDetailAction()], state).subsidiaryOrderDetail).toBe(false);
  });

  test('configSetting keeps the last record as the setting', () => {
    // Of two records the second one wins; an empty list gives an empty object, so readers can look
    // up a field without a null check.
    expect(run([a.setConfigSettingAction([{ id: 1 }, { id: 2 }])]).configSetting.setting).toEqual({ id: 2 });
    expect(run([a.setConfigSettingAction([])]).configSetting.setting).toEqual({});
  });
});

describe('message threads', () => {
  // Builds the query of a message read. The thread reducer turns its two terms into a record key,
  // for example "z.plan:1" for model z.plan and id 1.
  const shown = (model: string, id: number) => ({
    domain: [
      ['res_id', '=', id],
      ['model', '=', model],
    ],
    page: 1,
  });
  // Attachment reads name the model under res_model instead of model. Both spellings must give the
  // same key, or the attachment read of a record would count as a change of record and empty its
  // lists.
  const files = (model: string, id: number) => ({
    domain: [
      ['res_id', '=', id],
      ['res_model', '=', model],
    ],
  });

  test('each thread takes only its own family', () => {
    const start = run([]);
    const state = run([a.setRouteAttachmentDetailMessageAction([{ id: 5 }])], start);
    expect(state.routeDetailMessage.attachments).toEqual([{ id: 5 }]);
    // Identity is compared, not content: a thread that ignores an action has to return the very
    // same object.
    expect(state.orderDetailMessage).toBe(start.orderDetailMessage);
  });

  test('a refresh for a new post keeps the lists; the order thread empties them', () => {
    // The plan is read again for the same record after its REFRESH, so the key "z.plan:1" matches
    // the held one and the attachment stays. The order thread is built with the 'initial' refresh,
    // which goes back to empty lists.
    const state = run([
      a.getPlanDetailMessageAction(shown('z.plan', 1)),
      a.setPlanAttachmentDetailMessageAction([{ id: 5 }]),
      a.setOrderAttachmentDetailMessageAction([{ id: 6 }]),
      a.refreshPlanDetailMessageAction(),
      a.getPlanDetailMessageAction(shown('z.plan', 1)),
      a.refreshOrderDetailMessageAction(),
    ]);
    expect(state.planDetailMessage.attachments).toEqual([{ id: 5 }]);
    expect(state.orderDetailMessage.attachments).toEqual([]);
  });

  test('the thread of another record starts without the previous attachments and activities', () => {
    // Leaves record "z.job:1" with one attachment and one activity, both of which outlive the
    // REFRESH in this family.
    const first = run([
      a.getJobDetailMessageAction(shown('z.job', 1)),
      a.getJobAttachmentDetailMessageAction(files('z.job', 1)),
      a.setJobAttachmentDetailMessageAction([{ id: 5 }]),
      a.setJobActivityDetailMessageAction([{ id: 6 }]),
      a.refreshJobDetailMessageAction(),
    ]);
    // The GET for id 2 changes the key to "z.job:2" and must empty both lists by itself. The
    // attachment read then fails, so no later SET could hide leftovers of job 1.
    const next = run(
      [a.getJobDetailMessageAction(shown('z.job', 2)), a.errorJobAttachmentDetailMessageAction('x')],
      first,
    );
    expect(next.jobDetailMessage).toMatchObject({ attachments: [], activities: [] });
  });

  test('messages page like a list: 20 leave more to load, 7 end it', () => {
    // These reads carry a page but no domain, so no record key can be formed and the thread keeps
    // the record it has.
    const state = run([
      a.getCheckinDetailMessageAction({ page: 2 }),
      a.setCheckinDetailMessageAction(Array.from({ length: 20 }, (_, id) => ({ id }))),
    ]);
    expect(state.checkinDetailMessage).toMatchObject({ page: 2, canLoadMore: true });
    // Id 99 lies outside the 0 to 19 already held, so page 3 adds one message: 20 + 1 = 21. A
    // single record is too few to expect another page.
    const more = run(
      [a.getCheckinDetailMessageAction({ page: 3 }), a.setCheckinDetailMessageAction([{ id: 99 }])],
      state,
    );
    expect(more.checkinDetailMessage.canLoadMore).toBe(false);
    expect(more.checkinDetailMessage.data).toHaveLength(21);
  });
});

describe('account slices', () => {
  test('a FAILURE after a sign-in empties the user; a SUCCESS after a failure is not complete', () => {
    // The failure comes after a success on purpose: user data from the earlier sign-in must not
    // remain beside the error.
    const failed = run([
      a.loginRequestAction({ username: 'u', password: 'p' }),
      a.loginSuccessAction({ uid: 1 }),
      a.loginFailureAction({ msg: 'Lỗi' }),
    ]);
    expect(failed.auth.data).toEqual({});
    expect(a.AuthStatus.isError(failed.auth)).toBe(true);
    // No request precedes this success, so the state still bears the mark of the failure and does
    // not count as complete. The next run adds the request and does.
    const after = run([a.loginSuccessAction({ uid: 1 })], failed);
    expect(a.AuthStatus.isComplete(after.auth)).toBe(false);
    const signedIn = run(
      [a.loginRequestAction({ username: 'u', password: 'p' }), a.loginSuccessAction({ uid: 1 })],
      after,
    );
    expect(a.AuthStatus.isComplete(signedIn.auth)).toBe(true);
    // The exact comparison makes sure that logging out leaves neither user data nor a message
    // behind.
    expect(run([a.logoutAction()], signedIn).auth).toEqual({ fetching: false, success: false, msg: '', data: {} });
  });

  test('network remembers the state before the last change, itself at the first report', () => {
    // Each step continues from the state before it, and the growing array keeps all three for
    // comparison. At the first step the array is empty, so the index gives undefined and the run
    // begins at the initial state.
    const states = [false, true, true].reduce<a.RootState[]>(
      (seen, online) => [...seen, run([a.setNetwork(online)], seen[seen.length - 1])],
      [],
    );
    expect(states.map((state) => state.network)).toEqual([
      { isConnected: false, previousConnect: false },
      { isConnected: true, previousConnect: false },
      { isConnected: true, previousConnect: true },
    ]);
  });
});

describe('job templates', () => {
  // The expected date is the Monday of the following week: one day after a Sunday, but seven days
  // after a Monday, never the same day. The times have no zone and are read as local time, so the
  // weekday does not depend on the machine.
  test.each([
    ['a Sunday', '2024-10-06T10:00:00', '2024-10-07'],
    ['a Monday', '2024-09-30T10:00:00', '2024-10-07'],
    ['a Wednesday at a year end', '2025-12-31T23:00:00', '2026-01-05'],
  ])('a store created on %s dates blank templates %s', (_day, now, expected) => {
    // The clock is faked only while the reducer is built, because the date is worked out at that
    // moment. The templates are added under the real clock and must still carry the earlier date.
    jest.useFakeTimers({ now: new Date(now) });
    const runOnDay = makeRun();
    jest.useRealTimers();
    const state = runOnDay([a.addJobTemplateAction(), a.addJobTemplateAction()]);
    expect(state.jobTemplate.data.map((template) => template.expected_date)).toEqual([expected, expected]);
  });

  test('SET and REMOVE touch only their index; an index beyond the list changes nothing', () => {
    const three = run([a.addJobTemplateAction(), a.addJobTemplateAction(), a.addJobTemplateAction()]);
    // Indexing the string 'ABC' names the three templates A, B and C, so a removal shows which one
    // went.
    const named = run(
      [0, 1, 2].map((index) => a.setJobTemplateAction({ index, item: { name: 'ABC'[index] } })),
      three,
    );
    // Removing index 0 moves B and C down by one, so an index held from before a removal then
    // points at another template. The exact records also show that SET replaced the blank
    // template, with its expected_date, instead of merging into it.
    expect(run([a.removeJobTemplateAction({ index: 0 })], named).jobTemplate.data).toEqual([
      { name: 'B' },
      { name: 'C' },
    ]);
    expect(run([a.removeJobTemplateAction({ index: 7 })], named).jobTemplate.data).toEqual(named.jobTemplate.data);
    expect(run([a.clearJobTemplateAction()], named).jobTemplate.data).toEqual([]);
  });

  test('a SET or REMOVE without its index record changes no template and does not break the dispatch', () => {
    // The actions are written by hand because the point is a missing payload: reading an index
    // from undefined would throw inside the reducer.
    const two = run([a.addJobTemplateAction(), a.addJobTemplateAction()]);
    for (const type of [a.JOB_TEMPLATE.SET, a.JOB_TEMPLATE.REMOVE]) {
      expect(run([{ type }], two).jobTemplate.data).toEqual(two.jobTemplate.data);
    }
  });
});

describe('products', () => {
  const page = (ids: number[], extra = {}) => ids.map((id) => ({ id, ...extra }));

  test('page 1 replaces the held products, later pages merge by id', () => {
    // Starting at page 2 makes even the first answer a merge into empty state. Page 3 then repeats
    // id 2, which keeps its place in the list while its record is replaced, so the names read
    // undefined, 'new', undefined.
    const state = run([
      a.getProductExtend({ page: 2 }),
      a.setProductExtend(page([1, 2])),
      a.getProductExtend({ page: 3 }),
      a.setProductExtend([...page([2], { name: 'new' }), ...page([3])]),
    ]);
    expect(state.productExtend.list).toEqual([1, 2, 3]);
    expect(a.listProductExtendSelector(state).map((record) => record.name)).toEqual([undefined, 'new', undefined]);
    expect(a.listProductExtendSelector(state)[0].type_of_mobile).toBe('TYPE/PRODUCT_EXTEND');
    // A query without a page counts as page 1, so the three held products give way to product 9.
    // One record is enough to leave canLoadMore on.
    const fresh = run([a.getProductExtend({}), a.setProductExtend(page([9]))], state);
    expect(fresh.productExtend).toMatchObject({ list: [9], page: 1, canLoadMore: true });
  });

  test('a waiting read offers no more pages; an empty later page ends the list and keeps it', () => {
    const loaded = run([a.getProductExtend({ page: 1 }), a.setProductExtend(page([1]))]);
    const waiting = run([a.getProductExtend({ page: 2 })], loaded);
    expect(waiting.productExtend.canLoadMore).toBe(false);
    // Page 2 is the stored page here, so the empty answer merges nothing and id 1 stays; on page 1
    // it would empty the list.
    const ended = run([a.setProductExtend([])], waiting);
    expect(ended.productExtend).toMatchObject({ list: [1], canLoadMore: false });
  });

  // The selector takes pairs apart: [7, 'P'] supplies id 7 and [3, 'Brand'] supplies the brand
  // name. A pair that is false yields no such field, and toEqual treats a field holding undefined
  // like an absent one.
  test.each<[string, unknown, object[]]>([
    ['no input', undefined, []],
    ['a map instead of a list', { a: 1 }, []],
    [
      'records with and without their pairs',
      [
        {
          product_variant_id: [7, 'P'],
          nhanhieu_id: [3, 'Brand'],
          categ_id: [2, 'Cat'],
          default_code: 'C1',
          barcode: false,
        },
        { product_variant_id: false, nhanhieu_id: false, list_price: 5 },
      ],
      [
        { id: 7, product_variant_id: [7, 'P'], brand: 'Brand', category_name: 'Cat', code: 'C1', barcode: false },
        { product_variant_id: false, retail_prices: 5 },
      ],
    ],
  ])('getProductsSelector with %s', (_name, input, expected) => {
    expect(a.getProductsSelector(input)).toEqual(expected);
  });
});

describe('stock moves', () => {
  test('scanned units are tallied by product, survive a new read and go only with REFRESH', () => {
    // A new read lies between the two scans. The numeric product id 4 is looked up as '4', and the
    // indexes 0 and 2 come back in the order they were scanned.
    const state = run([
      a.updateStockMoveQuantity({ rootProductId: 4, index: 0, serial_id: 1 }),
      a.getStockMoveAction({ domain: [] }),
      a.setStockMoveAction([{ id: 1 }, { id: 2 }, { id: 3 }]),
      a.updateStockMoveQuantity({ rootProductId: 4, index: 2, serial_id: 2 }),
    ]);
    expect(state.stockMove.quantity['4'].map((unit) => unit.index)).toEqual([0, 2]);
    // The root object keeps its identity only if no slice returned a new one, so this line covers
    // every slice at once.
    expect(run([a.clearStockValidate()], state)).toBe(state);
    expect(run([a.refreshStockMoveAction()], state).stockMove).toMatchObject({ data: [], quantity: {} });
  });
});

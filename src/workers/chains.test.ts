// The handlers that do more than one read: details that bring their lines, photos and products.
import { loginUserApi } from '../api';
import {
  CHECKIN_DETAIL_ACTION,
  CHECKIN_IN_JOB_ACTION,
  CRM_TEAM_ACTION,
  getCheckinbDetailAction,
  getCrmTeamAction,
  getJobDetailAction,
  getOrderDetailAction,
  getPlanDetailAction,
  getPlanDetailMessageAction,
  getProductAction,
  getRouteAction,
  getStockMoveAction,
  getSubsidiaryOrderDetailAction,
  getSubsidiaryOrdersAction,
  JOB_DETAIL_ACTION,
  JOB_PLAN_ACTION,
  ORDER_DETAIL_ACTION,
  ORDER_LINE_ACTION,
  PLAN_DETAIL_ACTION,
  PLAN_DETAIL_MESSAGE_ACTION,
  PRODUCT_ACTION,
  ROUTE_ACTION,
  STOCK_MOVE_ACTION,
  SUBSIDIARY_ORDER_ACTION,
  SUBSIDIARY_ORDER_DETAIL_ACTION,
  type ServerRecord,
  type StoreAction,
} from '../store';
import { teamLeaders } from './peopleWorkers';
import { ID, LOGIN, openWorld, PASSWORD, settle, type World } from './testing/world';

const PHOTO = 'iVBORw0KGgo=';
/**
 * The rows are linked by id to cover the full and the empty case of each chain. Plan 9200 has
 * three jobs and 9201 none; job 9210 has two photos, 9211 names attachment 9229, which has no row,
 * and 9212 names none. Orders 9241 and 9284 have no lines. Ids the tests use without a row here,
 * such as 9209 or 9219, stand for records that are gone.
 */
const fixture = {
  'z.plan': [
    { id: 9200, name: 'Kế hoạch có việc', state: '10_draft', user_id: ID.seller },
    { id: 9201, name: 'Kế hoạch trống', state: '10_draft', user_id: ID.seller },
  ],
  'z.job': [
    { id: 9210, name: 'Việc có ảnh', plan_id: 9200, user_id: ID.seller, images: [9220, 9221] },
    { id: 9211, name: 'Việc mất ảnh', plan_id: 9200, user_id: ID.seller, images: [9229] },
    { id: 9212, name: 'Việc trơn', plan_id: 9200, user_id: ID.seller, images: [] },
  ],
  'ir.attachment': [
    { id: 9220, name: 'a.png', datas: PHOTO, res_model: 'z.job', res_id: 9210 },
    { id: 9221, name: 'b.png', datas: PHOTO, res_model: 'z.job', res_id: 9210 },
  ],
  'z.checkin': [
    { id: 9230, name: 'Checkin 1', job_id: 9210, user_id: ID.seller, images: [9221] },
    { id: 9231, name: 'Checkin 2', job_id: 9210, user_id: ID.seller, images: [] },
  ],
  'product.product': [
    { id: 9260, name: 'Thuốc A', code_scan: 'SC-A', is_promotion: true, active: true },
    { id: 9261, name: 'Thuốc B', code_scan: 'SC-B', is_promotion: false, active: true },
  ],
  'product.template': [{ id: 9265, name: 'Mẫu A', list_price: 1000, active: true }],
  'sale.order': [
    { id: 9240, name: 'SO9240', partner_id: ID.seller, user_id: ID.seller, state: 'draft' },
    { id: 9241, name: 'SO9241', partner_id: ID.seller, user_id: ID.seller, state: 'draft' },
  ],
  'sale.order.line': [
    { id: 9250, order_id: 9240, product_id: 9260, product_uom_qty: 1 },
    { id: 9251, order_id: 9240, product_id: 9261, product_uom_qty: 2 },
  ],
  'stock.picking': [{ id: 9270, name: 'WH/OUT/9270' }],
  'stock.move': [
    { id: 9271, picking_id: 9270, product_id: 9260 },
    { id: 9272, picking_id: 9270, product_id: 9260 },
    { id: 9273, picking_id: 9270, product_id: 9261 },
  ],
  'sale.donhangtructhuoc': [
    { id: 9280, name: 'DH9280', state: 'draft', dailytructhuoc_id: ID.seller, user_id: ID.seller },
    { id: 9284, name: 'DH9284', state: 'draft', dailytructhuoc_id: ID.seller, user_id: ID.seller },
    { id: 9285, name: 'DH9285', state: 'cancel', dailytructhuoc_id: ID.seller, user_id: ID.seller },
  ],
  'sale.donhangtructhuoc.line': [
    { id: 9281, order_id: 9280, product_id: 9260, soluong: 1, dongia: 10 },
    { id: 9282, order_id: 9280, product_id: 9261, soluong: 2, dongia: 20 },
  ],
  'res.tuyen': [{ id: 9290, name: 'Tuyến 1', user_id: ID.seller }],
};

let world: World;
beforeAll(async () => {
  world = await openWorld(fixture);
});
afterAll(() => world.close());
// The log is cleared after the login, because several tests compare the complete list of requests
// and the login's own would otherwise be counted.
beforeEach(async () => {
  world.reset();
  await loginUserApi({ username: LOGIN.seller, password: PASSWORD });
  world.server.controls.clearLog();
});

const byId = (id: number) => ({ domain: [['id', '=', id]] });
const models = () => world.calls().map((call) => call.model);
/**
 * Gives undefined for an empty SET, so the tests for records that are gone look at `data` itself
 * instead.
 */
const first = (action: StoreAction) => (action.data as ServerRecord[])[0];

const idsOf = (records: unknown) => (records as ServerRecord[]).map((record) => record.id);

describe('plan detail', () => {
  test('sets the plan, then asks for its jobs by the OR of their ids', async () => {
    // This wait starts before the dispatch, because the job SET belongs to a follow-up read whose
    // timing the test does not control.
    const jobs = world.next(JOB_PLAN_ACTION.SET);
    world.store.dispatch(getPlanDetailAction(byId(9200)));
    const jobIds = first(await world.next(PLAN_DETAIL_ACTION.SET)).job_ids as number[];
    expect(jobIds).toHaveLength(3);
    const get = world.actions.find((action) => action.type === JOB_PLAN_ACTION.GET);
    // In prefix notation n conditions need n - 1 operators, so three jobs take two leading "|".
    // The ids are taken from the plan just received, which leaves the order of `job_ids` open.
    expect(get?.data).toEqual({ domain: ['|', '|', ...jobIds.map((id) => ['id', '=', id])] });
    // `sort()` without a comparator compares as text, which gives numeric order here because all
    // the ids have four digits.
    expect(idsOf((await jobs).data).sort()).toEqual([9210, 9211, 9212]);
  });

  // The two cases end alike for different reasons: 9201 is found but has no jobs, while 9209
  // yields no record from which job ids could be read.
  test.each([
    ['a plan without jobs', 9201],
    ['a plan that is gone', 9209],
  ])('%s: SET and no job GET', async (_label, id) => {
    const set = world.next(PLAN_DETAIL_ACTION.SET);
    world.store.dispatch(getPlanDetailAction(byId(id)));
    await set;
    // An action that must not come can be checked only once the handler has had time to put it, so
    // the test settles after the SET.
    await settle();
    expect(world.types(JOB_PLAN_ACTION.GET)).toEqual([]);
  });
});

describe('job detail', () => {
  test('adds the photo addresses in attachment order, sets, then asks for its check-ins', async () => {
    const checkins = world.next(CHECKIN_IN_JOB_ACTION.SET);
    world.store.dispatch(getJobDetailAction(byId(9210)));
    const job = first(await world.next(JOB_DETAIL_ACTION.SET));
    // The patterns fix the start of the address and the attachment id and leave open whatever
    // follows the id. Their order in the array matters: 9220 comes before 9221.
    expect(job.imageUris).toEqual([
      { uri: expect.stringMatching(/^\/web\/image\/9220/) },
      { uri: expect.stringMatching(/^\/web\/image\/9221/) },
    ]);
    expect(idsOf((await checkins).data).sort()).toEqual([9230, 9231]);
    const types = world.types();
    // Both SETs have been awaited by now, so both types are in the log and neither `indexOf` gives
    // -1, which would make the comparison meaningless.
    expect(types.indexOf(JOB_DETAIL_ACTION.SET)).toBeLessThan(types.indexOf(CHECKIN_IN_JOB_ACTION.GET));
  });

  test('photos that no longer exist give an empty imageUris; a job without photos gets none', async () => {
    world.store.dispatch(getJobDetailAction(byId(9211)));
    // Job 9211 does name a photo, so the attachments are read and nothing is found; the field is
    // then present but empty.
    expect(first(await world.next(JOB_DETAIL_ACTION.SET)).imageUris).toEqual([]);
    world.store.dispatch(getJobDetailAction(byId(9212)));
    const plain = first(await world.next(JOB_DETAIL_ACTION.SET));
    // With an empty `images` the field is not added at all, which is a different result from the
    // empty array above.
    expect(plain).not.toHaveProperty('imageUris');
    await settle();
    // All check-ins of the fixture belong to job 9210, so neither of these two jobs leads to a
    // follow-up read.
    expect(world.types(CHECKIN_IN_JOB_ACTION.GET)).toEqual([]);
  });

  test('a job that is gone sets an empty result, with no attachment read and no check-in GET', async () => {
    world.store.dispatch(getJobDetailAction(byId(9219)));
    expect((await world.next(JOB_DETAIL_ACTION.SET)).data).toEqual([]);
    await settle();
    // The exact list shows that the chain ends after the first read: without a job there are no
    // photo ids to look up.
    expect(models()).toEqual(['z.job']);
    expect(world.types(JOB_DETAIL_ACTION.ERROR)).toEqual([]);
    expect(world.types(CHECKIN_IN_JOB_ACTION.GET)).toEqual([]);
  });

  test('a failed attachment read puts ERROR with the failure and neither SET nor check-in GET', async () => {
    // The job read itself still succeeds. The failure hits the second step, which shows that the
    // photos are read before the SET and that a job is not set without them.
    world.server.controls.set({
      forced: [{ model: 'ir.attachment', method: 'search_read', error: { message: 'Lỗi ảnh' } }],
    });
    world.store.dispatch(getJobDetailAction(byId(9210)));
    expect((await world.next(JOB_DETAIL_ACTION.ERROR)).error).toMatchObject({ data: { message: 'Lỗi ảnh' } });
    await settle();
    expect(world.types(JOB_DETAIL_ACTION.SET)).toEqual([]);
    expect(world.types(CHECKIN_IN_JOB_ACTION.GET)).toEqual([]);
  });

  test('the check-in detail adds its photo addresses and asks for nothing further', async () => {
    world.store.dispatch(getCheckinbDetailAction(byId(9230)));
    const checkin = first(await world.next(CHECKIN_DETAIL_ACTION.SET));
    // Attachment 9221 is stored with job 9210 as its owner, yet it is found for this check-in: the
    // lookup goes by the ids in `images`, not by `res_id`.
    expect(checkin.imageUris).toEqual([{ uri: expect.stringMatching(/^\/web\/image\/9221/) }]);
    world.store.dispatch(getCheckinbDetailAction(byId(9239)));
    expect((await world.next(CHECKIN_DETAIL_ACTION.SET)).data).toEqual([]);
  });
});

describe('order detail', () => {
  test('asks for the lines before it sets the order; the lines come back whole', async () => {
    // The lines are requested before the order is set, so their SET may land on either side of the
    // order's. Waiting from the start covers both.
    const lines = world.next(ORDER_LINE_ACTION.SET);
    world.store.dispatch(getOrderDetailAction(byId(9240)));
    await world.next(ORDER_DETAIL_ACTION.SET);
    const types = world.types();
    // This is the reverse of the job detail, where the follow-up GET comes after the SET.
    expect(types.indexOf(ORDER_LINE_ACTION.GET)).toBeLessThan(types.indexOf(ORDER_DETAIL_ACTION.SET));
    expect(idsOf((await lines).data).sort()).toEqual([9250, 9251]);
  });

  // `found` tells the cases apart: order 9241 exists without lines and gives one record, 9249 does
  // not exist and gives none.
  test.each([
    ['an order without lines', 9241, 1],
    ['no order found', 9249, 0],
  ])('%s: the lines are set empty without a request and the detail is set', async (_label, id, found) => {
    world.store.dispatch(getOrderDetailAction(byId(id)));
    expect((await world.next(ORDER_DETAIL_ACTION.SET)).data).toHaveLength(found);
    // The handler puts this empty SET itself, with no line GET before it. Without it the slice
    // would go on holding the lines of an order opened earlier.
    expect(world.actions.find((action) => action.type === ORDER_LINE_ACTION.SET)?.data).toEqual([]);
    expect(world.types(ORDER_LINE_ACTION.GET)).toEqual([]);
    expect(models()).toEqual(['sale.order']);
  });

  test('a failing order read puts the ERROR alone and leaves the lines as they were', async () => {
    world.server.controls.set({ forced: [{ model: 'sale.order', method: 'search_read', error: { message: 'x' } }] });
    world.store.dispatch(getOrderDetailAction(byId(9240)));
    await world.next(ORDER_DETAIL_ACTION.ERROR);
    // Matching on the prefix covers the line family's GET, SET and ERROR together, so an empty SET
    // after a failure would be noticed too.
    expect(world.types().filter((type) => type.startsWith('ORDER_LINE'))).toEqual([]);
  });
});

describe('stock moves', () => {
  test('moves get the scan code and promotion mark of their product from one read; the callback follows the SET', async () => {
    const callback = jest.fn();
    world.store.dispatch(
      getStockMoveAction({ domain: ['|', '|', ...[9271, 9272, 9273].map((id) => ['id', '=', id])] }, callback),
    );
    const moves = (await world.next(STOCK_MOVE_ACTION.SET)).data as ServerRecord[];
    // Keyed by move id, so the order of the answer does not matter. Moves 9271 and 9272 share
    // product 9260 and must both carry its mark.
    const marks = Object.fromEntries(moves.map((move) => [move.id, [move.code_scan, move.is_promotion]]));
    expect(marks).toEqual({ 9271: ['SC-A', true], 9272: ['SC-A', true], 9273: ['SC-B', false] });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(moves);
    const productRead = world.calls().filter((call) => call.model === 'product.product');
    // Three moves with two distinct products still cost one product read. It carries no `limit`,
    // so a long picking does not lose marks to a page size.
    expect(productRead).toHaveLength(1);
    expect(productRead[0].kwargs).not.toHaveProperty('limit');
  });

  test('a picking without moves: SET and callback with an empty list, and no request at all', async () => {
    const callback = jest.fn();
    // For Odoo an empty domain matches all records, so sending this one would return the moves of
    // other pickings. The worker has to take it as "no moves" and answer without a request.
    world.store.dispatch(getStockMoveAction({ domain: [] }, callback));
    expect((await world.next(STOCK_MOVE_ACTION.SET)).data).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
    expect(world.calls()).toEqual([]);
  });
});

describe('agency orders', () => {
  test('the detail brings the lines with their products’ marks', async () => {
    world.store.dispatch(getSubsidiaryOrderDetailAction(byId(9280)));
    // Unlike the other details, this SET carries an object: the order list under `data` and the
    // lines under `listProducts`, hence the cast.
    const { data } = (await world.next(SUBSIDIARY_ORDER_DETAIL_ACTION.SET)) as unknown as {
      data: { data: ServerRecord[]; listProducts: ServerRecord[] };
    };
    expect(idsOf(data.data)).toEqual([9280]);
    const marks = Object.fromEntries(data.listProducts.map((line) => [line.id, line.code_scan]));
    expect(marks).toEqual({ 9281: 'SC-A', 9282: 'SC-B' });
    // Order, lines, products: each read needs ids from the one before. The order read keeps the
    // limit of 20, while the two that follow use 1000, so an order with more than 20 lines is not
    // cut at that size.
    expect(world.calls().map((call) => [call.model, call.kwargs.limit])).toEqual([
      ['sale.donhangtructhuoc', 20],
      ['sale.donhangtructhuoc.line', 1000],
      ['product.product', 1000],
    ]);
  });

  // Order 9285 has a row in the fixture, but its state is "cancel", so it comes back like a
  // missing one with `found` 0. Order 9284 is found, and its lack of lines ends the chain.
  test.each([
    ['an order without lines', 9284, 1],
    ['a cancelled order, which the order read leaves out', 9285, 0],
  ])('%s: SET with empty lines and no line read', async (_label, id, found) => {
    world.store.dispatch(getSubsidiaryOrderDetailAction(byId(id)));
    const { data } = (await world.next(SUBSIDIARY_ORDER_DETAIL_ACTION.SET)) as unknown as {
      data: { data: ServerRecord[]; listProducts: ServerRecord[] };
    };
    expect(data.data).toHaveLength(found);
    expect(data.listProducts).toEqual([]);
    expect(models()).toEqual(['sale.donhangtructhuoc']);
  });

  test.each([
    ['page 2', { page: 2, domain: [] }, { page: 2 }],
    ['no page', { domain: [] }, {}],
  ])('the list SET carries the page of its GET: %s', async (_label, query, page) => {
    world.store.dispatch(getSubsidiaryOrdersAction(query));
    const set = (await world.next(SUBSIDIARY_ORDER_ACTION.SET)).data as Record<string, unknown>;
    // Comparing the key names catches a `page` that is present but undefined. Page 2 must give
    // "page" and "value", a GET without a page "value" alone.
    expect(Object.keys(set).sort()).toEqual(['value', ...Object.keys(page)].sort());
    expect(set.page).toEqual((page as { page?: number }).page);
  });
});

test.each([
  ['page 3', { page: 3 }, 3],
  ['no page', {}, undefined],
])('route SET carries the page of its GET: %s', async (_label, query, page) => {
  world.store.dispatch(getRouteAction(query));
  const set = (await world.next(ROUTE_ACTION.SET)).data as { value: unknown; page?: number };
  expect(set.page).toBe(page);
  // The check above passes for an undefined `page` as well as for a missing one; `in` tells the
  // two apart.
  expect('page' in set).toBe(page !== undefined);
});

test('the product list is mapped to view records, and an absent answer gives an empty page', async () => {
  world.store.dispatch(getProductAction({ page: 1, domain: [['id', '=', 9265]] }));
  const [product] = (await world.next(PRODUCT_ACTION.SET)).data as ServerRecord[];
  expect(product).toBeDefined();
  // The forced result is `false`, not a list and not an error. It has to end as an empty SET, so
  // the screen gets a page without products instead of a failure.
  world.server.controls.set({ forced: [{ model: 'product.template', method: 'search_read', result: false }] });
  world.store.dispatch(getProductAction({ page: 1 }));
  expect((await world.next(PRODUCT_ACTION.SET)).data).toEqual([]);
  expect(world.types(PRODUCT_ACTION.ERROR)).toEqual([]);
});

describe('message thread', () => {
  test('the ids of one page of messages are formatted, even when there are none', async () => {
    world.store.dispatch(
      getPlanDetailMessageAction({
        page: 1,
        domain: [
          ['model', '=', 'z.plan'],
          ['res_id', '=', 9201],
        ],
      }),
    );
    expect((await world.next(PLAN_DETAIL_MESSAGE_ACTION.SET)).data).toEqual([]);
    const [search, format] = world.calls();
    expect([search.model, search.method, format.model, format.method]).toEqual([
      'mail.message',
      'search_read',
      'mail.message',
      'message_format',
    ]);
    // `args` is the list of positional arguments, so `[[]]` is one argument, an empty list of ids.
    // The format call is made even though the search found nothing.
    expect(format.args).toEqual([[]]);
  });
});

describe('team leaders', () => {
  // Each pair is a team id and its leader's user id, and the last column holds the ids of the
  // teams kept. In the first case user 7 leads teams 1 and 3, so 1 stays and 3 is dropped. In the
  // second, `false` counts as one leader: team 1 stays for it, 2 is dropped, and 3 has a leader of
  // its own.
  test.each([
    [
      'one team per leader, first in order read',
      [
        [1, 7],
        [2, 9],
        [3, 7],
      ],
      [1, 2],
    ],
    [
      'teams without a leader share one absent leader',
      [
        [1, false],
        [2, false],
        [3, 3],
      ],
      [1, 3],
    ],
    ['no teams', [], []],
  ])('%s', (_label, teams, leaders) => {
    // Builds `user_id` as Odoo sends it, a pair or `false`. Each record gets a new array, so equal
    // leaders are recognised by the user id and not by the identity of the pair.
    const records = (teams as [number, number | false][]).map(([id, user]) => ({
      id,
      user_id: user === false ? false : [user, `U${user}`],
    }));
    expect(teamLeaders(records).map((team) => team.id)).toEqual(leaders);
  });

  test('the team read puts the teams and their leaders together', async () => {
    world.store.dispatch(getCrmTeamAction({ domain: [['id', 'in', [ID.team, ID.teamless]]] }));
    const set = await world.next(CRM_TEAM_ACTION.SET);
    expect(idsOf(set.data).sort()).toEqual([ID.team, ID.teamless]);
    expect(idsOf(set.teamLeader)).toHaveLength(2);
    // The action carries `teamLeader` beside `data`, and the reducer has to keep both; this checks
    // the slice and not just the action.
    expect(world.store.getState().crmTeam.teamLeader).toEqual(set.teamLeader);
  });
});

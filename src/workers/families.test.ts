// Every family's GET through the real workers and API against the emulator: SET on an answer, ERROR
// carrying the server's failure otherwise.
import { loginUserApi } from '../api';
import * as store from '../store';
import { LOGIN, openWorld, PASSWORD, type World } from './testing/world';

/**
 * The three action types are plain strings, so one test body can serve all families. `model` is
 * the one the handler reads first, which need not be the last it reads.
 */
type Row = [label: string, get: string, set: string, error: string, model: string, query?: Record<string, unknown>];

/**
 * The label is the part of the GET type before the slash. `??` replaces only a missing query, so a
 * family read without a page must pass `{}` explicitly to avoid the default page 1.
 */
const base = (family: { GET: string; SET: string; ERROR: string }, model: string, query?: Row[5]): Row => [
  family.GET.split('/')[0],
  family.GET,
  family.SET,
  family.ERROR,
  model,
  query ?? { page: 1 },
];

/**
 * The model here belongs to the record a thread hangs on. It goes into the domain, while the read
 * itself goes to the mail or attachment model.
 */
const THREADS: [store.ThreadFamily, string][] = [
  [store.ORDER_DETAIL_MESSAGE_ACTION, 'sale.order'],
  [store.PLAN_DETAIL_MESSAGE_ACTION, 'z.plan'],
  [store.JOB_DETAIL_MESSAGE_ACTION, 'z.job'],
  [store.CHECKIN_DETAIL_MESSAGE_ACTION, 'z.checkin'],
  [store.MARKET_DETAIL_MESSAGE_ACTION, 'qv.thongtinthitruong'],
  [store.ROUTE_DETAIL_MESSAGE_ACTION, 'res.tuyen'],
  [store.PROPOSE_DETAIL_MESSAGE_ACTION, 'z.suggest'],
  [store.PARTNER_DETAIL_MESSAGE_ACTION, 'res.partner'],
];

/**
 * Each thread family has three independent reads, so the eight families give 24 rows, with the
 * same two tests run on each.
 */
const threadRows = THREADS.flatMap(([family, model]): Row[] => {
  // Two conditions without an operator are joined by AND in Odoo, so this asks for the messages of
  // one record. The activity and attachment queries below name the model alone.
  const query = {
    page: 1,
    domain: [
      ['model', '=', model],
      ['res_id', '=', 1],
    ],
  };
  const prefix = family.GET.split('/')[0];
  return [
    [`${prefix} messages`, family.GET, family.SET, family.ERROR, 'mail.message', query],
    [
      `${prefix} activities`,
      family.GET_ACTIVITY,
      family.SET_ACTIVITY,
      family.ERROR_ACTIVITY,
      'mail.activity',
      { domain: [['res_model', '=', model]] },
    ],
    [
      `${prefix} attachments`,
      family.GET_ATTACHMENT,
      family.SET_ATTACHMENT,
      family.ERROR_ATTACHMENT,
      'ir.attachment',
      { domain: [['res_model', '=', model]] },
    ],
  ];
});

/**
 * The tests check the actions and the model read, not the records, so it does not matter what id 1
 * finds.
 */
const byId = { domain: [['id', '=', 1]] };

/**
 * A row here is all a further family needs to get both tests. Families that share a model, such as
 * the plan states, are told apart by their action types alone, so a SET put by the wrong one
 * leaves the wait unanswered.
 */
const ROWS: Row[] = [
  base(store.PLAN_ACTION, 'z.plan'),
  base(store.DRAFT_PLAN_ACTION, 'z.plan'),
  base(store.SENT_PLAN_ACTION, 'z.plan'),
  base(store.CONFIRM_PLAN_ACTION, 'z.plan'),
  base(store.PROGRESS_PLAN_ACTION, 'z.plan'),
  base(store.DONE_PLAN_ACTION, 'z.plan'),
  base(store.PLAN_DETAIL_ACTION, 'z.plan', byId),
  base(store.JOB_ACTION, 'z.job'),
  base(store.DRAFT_JOB_ACTION, 'z.job'),
  base(store.CONFIRM_JOB_ACTION, 'z.job'),
  base(store.DONE_JOB_ACTION, 'z.job'),
  base(store.JOB_PLAN_ACTION, 'z.job', byId),
  base(store.JOB_DETAIL_ACTION, 'z.job', byId),
  base(store.CHECKIN_ACTION, 'z.checkin'),
  base(store.DRAFT_CHECKIN_ACTION, 'z.checkin'),
  base(store.DONE_CHECKIN_ACTION, 'z.checkin'),
  base(store.CANCEL_CHECKIN_ACTION, 'z.checkin'),
  base(store.CHECKIN_IN_JOB_ACTION, 'z.checkin', byId),
  base(store.CHECKIN_DETAIL_ACTION, 'z.checkin', byId),
  base(store.ROUTE_ACTION, 'res.tuyen'),
  base(store.GLAND_ACTION, 'res.tuyen', {}),
  base(store.PARTNER_GLAND_ACTION, 'res.partner.tuyen', byId),
  base(store.PARTNER_ACTION, 'res.partner'),
  base(store.PARTNER_DISTRIBUTOR_ACTION, 'res.partner'),
  base(store.PARTNER_AGENCY_ACTION, 'res.partner'),
  base(store.PARTNER_PRIMARY_ACTION, 'res.partner'),
  base(store.PROPOSE_ACTION_ALL, 'z.suggest'),
  base(store.CANCEL_PROPOSE_ACTION, 'z.suggest'),
  base(store.NEW_PROPOSE_ACTION, 'z.suggest'),
  base(store.PROCESSED_PROPOSE_ACTION, 'z.suggest'),
  base(store.RECEIVED_PROPOSE_ACTION, 'z.suggest'),
  base(store.REPORTED_PROPOSE_ACTION, 'z.suggest'),
  base(store.PART_IN_PROPOSE_ACTION, 'hr.department'),
  base(store.MARKET_INFO_ACTION_ALL, 'qv.thongtinthitruong'),
  base(store.MARKET_INFO_DETAIL_ACTION, 'qv.thongtinthitruong', byId),
  base(store.COMPETITOR_ACTION_ALL, 'qv.doithu'),
  base(store.TYPE_OF_ACTIVITY, 'qv.loaihoatdong'),
  base(store.LOCALITY_MARKET, 'qv.diaban'),
  base(store.ORDER_ACTION, 'sale.order'),
  base(store.DRAFT_ORDER_ACTION, 'sale.order'),
  base(store.HAS_PLACED_ORDER_ACTION, 'sale.order'),
  base(store.RECEIVED_ORDER_ACTION, 'sale.order'),
  base(store.HAVE_DRIVEN_THE_CAR_ORDER_ACTION, 'sale.order'),
  base(store.SHIPPED_ORDER_ACTION, 'sale.order'),
  base(store.DELIVERED_ORDER_ACTION, 'sale.order'),
  base(store.ORDER_DETAIL_ACTION, 'sale.order', byId),
  base(store.ORDER_LINE_ACTION, 'sale.order.line', byId),
  base(store.PRODUCT_ACTION, 'product.template'),
  base(store.PRODUCT_EXTEND, 'product.product'),
  base(store.SHIPMENT_ACTION, 'stock.picking.chuyen'),
  base(store.SHIPMENT_ACTION_DRAFT, 'stock.picking.chuyen'),
  base(store.SHIPMENT_ACTION_SCANED_DONE, 'stock.picking.chuyen'),
  base(store.STOCK_PICKING_ACTION, 'stock.picking', {}),
  base(store.STOCK_PICKING_DETAIL_ACTION, 'stock.picking', byId),
  base(store.STOCK_MOVE_LINE_ACTION, 'stock.move.line', byId),
  base(store.STOCK_MOVE_ACTION, 'stock.move', byId),
  base(store.SUBSIDIARY_ORDER_ACTION, 'sale.donhangtructhuoc'),
  base(store.SUBSIDIARY_ORDER_DETAIL_ACTION, 'sale.donhangtructhuoc', byId),
  base(store.USER_ACTION, 'res.users'),
  base(store.CRM_TEAM_ACTION, 'crm.team', {}),
  base(store.MAIL_ACTIVITY_TYPE_ACTION, 'mail.activity.type'),
  base(store.CONFIG_SETTING, 'res.config.settings', {}),
  base(store.NOTIFICATION, 'ecommerce.mobile.notification.messages'),
  ...threadRows,
];

let world: World;
beforeAll(async () => {
  world = await openWorld();
});
afterAll(() => world.close());
// The login comes before the log is cleared, so the first logged call is the one the test's own
// GET caused.
beforeEach(async () => {
  world.reset();
  await loginUserApi({ username: LOGIN.seller, password: PASSWORD });
  world.server.controls.clearLog();
});

describe.each(ROWS)('%s', (_label, get, set, error, model, query) => {
  test('an answer puts SET, after a read of its model', async () => {
    // The wait is set up before the dispatch, so the SET is caught however soon it comes.
    const answered = world.next(set);
    // Dispatched without an action creator, so the action has a type and data and nothing more.
    // The stock move row, for one, runs without a callback.
    world.store.dispatch({ type: get, data: query });
    await answered;
    // Only the first call is compared, because some handlers read on, as the message threads do
    // when they format what they found. With no call at all `?.` gives undefined and the check
    // fails with a readable message.
    expect(world.calls()[0]?.model).toBe(model);
    expect(world.types().filter((type) => type === error)).toEqual([]);
  });

  test('a failing read puts ERROR carrying the failure', async () => {
    // The failure is tied to the row's model and to `search_read`, so it strikes the first read of
    // a chain and later steps are not reached.
    world.server.controls.set({ forced: [{ model, method: 'search_read', error: { message: 'Máy chủ hỏng' } }] });
    const failed = world.next(error);
    world.store.dispatch({ type: get, data: query });
    // The server's message must arrive under `error.data`, which shows that the worker passes the
    // failure on whole instead of replacing it with a text of its own.
    expect((await failed).error).toMatchObject({ data: { message: 'Máy chủ hỏng' } });
    // The filter keeps one entry per SET, so `[set]` asks for exactly one and `[]` for none.
    // Outside the two cached lists, a failed read must leave the slice's records alone.
    expect(world.types().filter((type) => type === set)).toEqual(
      // the cache hands its stored list to the slice before the failure is put
      get === store.CONFIG_SETTING.GET || get === store.NOTIFICATION.GET ? [set] : [],
    );
  });
});

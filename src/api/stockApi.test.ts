// Picking, move, serial, validation and trip calls against the emulator's demo data.
import {
  checkAgencyAvailableSerialApi,
  checkAvailableSerialApi,
  createSaleOrderImage,
  F_MOVE,
  F_MOVE_LINE,
  F_PICKING,
  F_SO_LIST,
  F_TRIP,
  finishSaleOrderApi,
  getSaleOrderFromOriginlApi,
  getShipmentApi,
  getStockLotApi,
  getStockMoveApi,
  getStockMoveLineApi,
  getStockPickingApi,
  submitAgencyValidateSaleOrder,
  submitValidatePickingApi,
  type ServerRecord,
} from './index';
import {
  checkRefusedRow,
  checkRow,
  expectRecords,
  openEmulator,
  TESTER,
  type Emulator,
  read,
} from './testing/emulator';

/**
 * One emulator serves the whole file, so records written by one test are still there for the tests
 * after it.
 */
let emulator: Emulator;

// Starting the server also points the shared session client at it, so this must finish before any
// call runs. The sign-in comes second because the calls below need its session.
beforeAll(async () => {
  emulator = await openEmulator();
  await emulator.signIn(TESTER);
});
afterAll(() => emulator.close());

const NOT_DONE = ['state', '!=', 'done'];
/**
 * An empty answer passes as well, since the loop then has nothing to check. The limit of 20
 * matches the page size the rows below expect to be sent.
 */
const notDone = (rows: unknown) => {
  expectRecords(rows, { fields: F_TRIP, order: 'desc', max: 20 });
  for (const row of rows as ServerRecord[]) expect(row.state).not.toBe('done');
};

// Each row holds a title, the call, the read it must send and a check of the records. The sent
// call is compared whole, so an extra or missing key such as `order` or `limit` fails the row. The
// three trip rows pin the difference between domains: an empty one gets the open term alone, a
// filled one gets it appended, and an absent one sends no domain at all. Page 2 at 20 a page
// starts at offset 20.
describe('reads', () => {
  it.each([
    [
      'pickings of the caller domain, unpaged',
      () => getStockPickingApi({ domain: [['state', '!=', 'cancel']] }),
      read('stock.picking', { domain: [['state', '!=', 'cancel']], fields: [...F_PICKING], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_PICKING, order: 'desc' }),
    ],
    [
      'moves by id',
      () => getStockMoveApi({ domain: [['id', '>', 0]] }),
      read('stock.move', { domain: [['id', '>', 0]], fields: [...F_MOVE], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_MOVE, order: 'desc' }),
    ],
    [
      'move lines by id',
      () => getStockMoveLineApi({ domain: [['id', '>', 0]] }),
      read('stock.move.line', { domain: [['id', '>', 0]], fields: [...F_MOVE_LINE], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_MOVE_LINE, order: 'desc' }),
    ],
    [
      'serials with their product',
      () => getStockLotApi({ domain: [['id', '>', 0]] }),
      read('stock.production.lot', { domain: [['id', '>', 0]], fields: ['product_id'], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: ['product_id'], order: 'desc' }),
    ],
    [
      'trips of an empty domain: the open ones',
      () => getShipmentApi({ domain: [] }),
      read('stock.picking.chuyen', { domain: [NOT_DONE], fields: [...F_TRIP], offset: 0, limit: 20, order: 'id desc' }),
      notDone,
    ],
    [
      'trips of a search, followed by the open term',
      () => getShipmentApi({ domain: [['name', 'ilike', 'C']], page: 2 }),
      read('stock.picking.chuyen', {
        domain: [['name', 'ilike', 'C'], NOT_DONE],
        fields: [...F_TRIP],
        offset: 20,
        limit: 20,
        order: 'id desc',
      }),
      notDone,
    ],
    [
      'trips without a domain: every state',
      () => getShipmentApi({ page: 1 }),
      read('stock.picking.chuyen', { fields: [...F_TRIP], offset: 0, limit: 20, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_TRIP, order: 'desc', max: 20 }),
    ],
    [
      'the order of a picking origin',
      () => getSaleOrderFromOriginlApi('SO-NONE'),
      read('sale.order', { domain: [['name', '=', 'SO-NONE']], fields: [...F_SO_LIST] }),
      (rows: unknown) => expect(rows).toEqual([]),
    ],
  ])('%s', (_, run, sends, answer) => checkRow(emulator, { run, sends: () => sends, answer }));
});

// These methods are called on the model, not on a record, so the positional arguments are a single
// empty record and the values travel by name in `kwargs`.
describe('serial checks and validations', () => {
  // A refused serial is an ordinary answer with `status` 0. Were the call to reject instead,
  // `checkRow` would throw before reaching the answer check.
  it('refuses an unknown serial of a picking with a reason, and resolves', async () =>
    checkRow(emulator, {
      run: () => checkAvailableSerialApi('KHONG-CO', 1),
      sends: () => ({
        model: 'stock.production.lot',
        method: 'check_available_serial',
        args: [{}],
        kwargs: { barcode: 'KHONG-CO', picking_id: 1 },
      }),
      answer: (answer) => expect(answer).toMatchObject({ status: 0, message: expect.any(String) }),
    }));

  it('checks an agency serial with the order id first', async () =>
    checkRow(emulator, {
      // The arguments are swapped compared with the picking check above, which takes the code
      // first. The named `kwargs` below would show a mix-up of the two.
      run: () => checkAgencyAvailableSerialApi(1, 'KHONG-CO'),
      sends: () => ({
        model: 'sale.donhangtructhuoc',
        method: 'check_available_serial',
        args: [{}],
        kwargs: { order_id: 1, barcode: 'KHONG-CO' },
      }),
      answer: (answer) => expect(answer).toMatchObject({ status: 0, message: expect.any(String) }),
    }));

  it('sends serials keyed by product id to both validations', async () => {
    // Object keys are strings, so product 3 with serials 11 and 12 is written under `'3'`, while
    // the serial ids stay numbers.
    const serials = { '3': [11, 12], '4': [13] };
    await checkRow(emulator, {
      // The id -1 belongs to no picking, so no demo stock is moved. The call must still resolve
      // with a status and a message, whichever status that is.
      run: () => submitValidatePickingApi({ picking_id: -1, serial_ids: serials }),
      sends: () => ({
        model: 'stock.picking',
        method: 'submit_validate_picking',
        args: [{}],
        kwargs: { picking_id: -1, serial_ids: serials },
      }),
      answer: (answer) => expect(answer).toMatchObject({ status: expect.any(Number), message: expect.any(String) }),
    });
    // Only this validation carries the `call_from_api` context. The harness strips the context
    // from reads but keeps it on method calls, so it has to be expected here.
    await checkRow(emulator, {
      run: () => submitAgencyValidateSaleOrder(-1, serials),
      sends: () => ({
        model: 'sale.donhangtructhuoc',
        method: 'submit_validate_order',
        args: [{}],
        kwargs: { order_id: -1, serial_ids: serials, context: { call_from_api: true } },
      }),
      answer: (answer) => expect(answer).toMatchObject({ status: expect.any(Number), message: expect.any(String) }),
    });
  });
});

describe('signature photos and the finished order', () => {
  const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // The order id is sent bare, as the single positional argument, not inside a list of ids as the
  // writes do.
  const finish = (id: number) => ({
    model: 'sale.order',
    method: 'action_do_finish_so',
    args: [id],
    kwargs: { context: { call_from_api: true } },
  });
  // Only the exception name is compared, so the wording of the server's message may change without
  // failing these tests.
  const USER_ERROR = { data: expect.objectContaining({ name: 'odoo.exceptions.UserError' }) };

  // The order of steps is the point: the same finish call is refused before the photos exist and
  // accepted after them, with nothing else changed in between.
  it('uploads all photos of a delivered order in one create, then finishes it', async () => {
    // The read by name answers a list, so the first record is taken. The check on its state guards
    // the demo data this test depends on.
    const [delivered] = await getSaleOrderFromOriginlApi('SO00011');
    expect(delivered).toMatchObject({ state: 'done' });
    // The refusal must come from the server: exactly one call has to be logged even though the
    // promise rejects.
    await checkRefusedRow(emulator, {
      run: () => finishSaleOrderApi(delivered.id),
      sends: () => finish(delivered.id),
      refusal: USER_ERROR,
    });

    // Two value records for one order. They are passed as `args: [photos]`, so `create` gets the
    // whole list as its one positional argument and answers a list of two ids rather than a single
    // number.
    const photos = [
      { image_1920: PHOTO, order_id: delivered.id },
      { image_1920: PHOTO, order_id: delivered.id },
    ];
    await checkRow(emulator, {
      run: () => createSaleOrderImage({ args: [photos] }),
      sends: () => ({ model: 'sale.order.image', method: 'create', args: [photos], kwargs: {} }),
      answer: (ids) => expect(ids).toEqual([expect.any(Number), expect.any(Number)]),
    });
    await checkRow(emulator, {
      run: () => finishSaleOrderApi(delivered.id),
      sends: () => finish(delivered.id),
      answer: (done) => expect(done).toBe(true),
    });
    // Finishing leaves the order's state at `done`, so the state alone does not tell a finished
    // order from a delivered one.
    expect(await getSaleOrderFromOriginlApi('SO00011')).toEqual([expect.objectContaining({ state: 'done' })]);
  });

  // Uses a different order from the test above, whose order already has photos and is finished by
  // now.
  it('refuses to finish an order not yet delivered', async () => {
    const [open] = await getSaleOrderFromOriginlApi('SO00006');
    // Confirms the demo order is still in state `sale`, so that the refusal below concerns an
    // undelivered order.
    expect(open).toMatchObject({ state: 'sale' });
    await checkRefusedRow(emulator, {
      run: () => finishSaleOrderApi(open.id),
      sends: () => finish(open.id),
      refusal: USER_ERROR,
    });
  });
});

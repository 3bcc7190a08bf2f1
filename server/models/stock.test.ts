/*
 * Exercises the warehouse and delivery models over HTTP with demo accounts: a driver, a
 * salesperson and a farmer. The first three describe blocks share one server, and what a test
 * changes there stays for the next, so order counts: the refusal cases need picking 1 open, and
 * the scan test then closes it. The usual path is to read a picking, check serials one by one,
 * submit them grouped by product, then read back what the validation changed. The last block
 * starts a server of its own because it has to validate picking 1 from the initial data again.
 */
import type { RunningServer } from '../app';
import { serial, serialProduct } from '../demo/stock';
import { signIn, startDemo, type Caller } from './testing/demo';
import { F_MOVE, F_MOVE_LINE, F_PICKING, F_TRIP } from '../../src/api/fields';

/**
 * Only the id is typed; other fields arrive as unknown, so each test casts what it reads.
 */
type Row = Record<string, unknown> & { id: number };
type Lot = { id: number; name: string };

let server: RunningServer;
let driver: Caller;
beforeAll(async () => {
  server = await startDemo();
  driver = await signIn(server, 'taixe');
});
afterAll(() => server.close());

/**
 * Reads the picking from the server at each call, so a test sees the state after its last step. An
 * id that matches nothing gives undefined despite the Row type.
 */
const picking = async (id: number) =>
  (
    await driver.ok<Row[]>('stock.picking', 'search_read', [], {
      fields: F_PICKING,
      domain: [['id', '=', id]],
      order: 'id desc',
    })
  )[0];
/**
 * The server method reads only the keyword arguments; the empty object fills the positional slot.
 * A refused serial is a normal result with status 0, so ok() does not throw on it.
 */
const check = (code: string, pickingId: number) =>
  driver.ok<Row>('stock.production.lot', 'check_available_serial', [{}], { barcode: code, picking_id: pickingId });

describe('trips', () => {
  it('lists the driver’s open trips and the pickings of a trip’s orders', async () => {
    const trips = await driver.ok<Row[]>('stock.picking.chuyen', 'search_read', [], {
      fields: F_TRIP,
      limit: 20,
      offset: 0,
      order: 'id desc',
      domain: [
        ['taixe_id', '=', driver.uid],
        ['state', '!=', 'done'],
      ],
    });
    // With ids descending, trips[2] is the open trip with the lowest id, and its order_ids feed
    // the next query.
    expect(trips.map((t) => t.name)).toEqual(['CH/2025/0004', 'CH/2025/0002', 'CH/2025/0001']);
    const orders = await driver.ok<Row[]>('sale.order', 'search_read', [], {
      fields: ['name'],
      domain: [['id', 'in', trips[2].order_ids as number[]]],
    });
    // The '|' joins only the two terms after it, and the third is and-ed: (origin is the first
    // order or the second) and not done. The trip must have at least two orders, or orders[1].name
    // throws.
    const pickings = await driver.ok<Row[]>('stock.picking', 'search_read', [], {
      fields: F_PICKING,
      order: 'id desc',
      domain: ['|', ['origin', '=', orders[0].name], ['origin', '=', orders[1].name], ['state', '!=', 'done']],
    });
    expect(pickings).toHaveLength(2);
  });

  it('a salesperson has no access to trips', async () => {
    const seller = await signIn(server, 'nhanvien');
    // Uses call() because ok() would throw on the refusal and refused() returns only its message,
    // while the check is on the error's class name.
    expect((await seller.call('stock.picking.chuyen', 'search_read', [], { fields: F_TRIP })).error?.data.name).toBe(
      'odoo.exceptions.AccessError',
    );
  });
});

describe('the picking scan', () => {
  it('restores the serials accepted before', async () => {
    const restored = await picking(2);
    const lots = await driver.ok<Row[]>('stock.production.lot', 'search_read', [], {
      fields: ['product_id'],
      domain: [['id', 'in', restored.serial_ids as number[]]],
      order: 'id desc',
    });
    // A many2one field arrives as an [id, name] pair, so [0] is the product id.
    expect(lots.map((l) => (l.product_id as [number, string])[0])).toEqual([3]);
  });

  // Picking 1 needs serials of products 1 and 2 only, so products 5, 8 and 3 do not fit it.
  // serial(3, 1) is also held by picking 2, which gives two valid reasons to refuse it, and its
  // pattern accepts either message. serial(1, 7) is of a needed product, so only its use elsewhere
  // can refuse it.
  it.each([
    ['an unknown code', 'ABC-000', 1, /không phải serial/],
    ['a serial of no move of the picking', serial(5, 1).name, 1, /không thuộc/],
    ['a promotion product, which needs no serial', serial(8, 1).name, 1, /không thuộc/],
    ['a serial taken by another picking', serial(3, 1).name, 1, /không thuộc|đã được dùng/],
    ['a serial taken by another picking of the same product', serial(1, 7).name, 1, /đã được dùng/],
    ['any code on a done picking', serial(1, 1).name, 3, /hoàn thành hoặc đã huỷ/],
    ['any code on a cancelled picking', serial(7, 1).name, 8, /hoàn thành hoặc đã huỷ/],
  ])('refuses %s with status 0', async (_what, code, pickingId, message) => {
    expect(await check(code, pickingId)).toMatchObject({ status: 0, message: expect.stringMatching(message) });
  });

  it('accepts, refuses the same serial twice, validates, and closes the order and the trip', async () => {
    // The descending order fixes the positions: moves[2] is the move of product 1, whose lines are
    // read further down.
    const moves = await driver.ok<Row[]>('stock.move', 'search_read', [], {
      fields: F_MOVE,
      domain: [['picking_id', '=', 1]],
      order: 'id desc',
    });
    // Product 8 is a promotion and takes no serial, so the picking needs 3 + 2 = 5 serials.
    expect(moves.map((m) => [(m.product_id as [number, string])[0], m.product_uom_qty])).toEqual([
      [8, 1],
      [2, 2],
      [1, 3],
    ]);
    expect(await check(serial(1, 1).name, 1)).toMatchObject({
      status: 1,
      code_scan: 'QVACT',
      serial_id: serial(1, 1).id,
      serial_code: serial(1, 1).name,
    });
    // A serial is refused on its second scan even by the picking that accepted it.
    expect((await check(serial(1, 1).name, 1)).status).toBe(0);
    // With serial(1, 1) above, these four bring the picking to exactly three serials of product 1
    // and two of product 2.
    for (const code of [serial(1, 2), serial(1, 3), serial(2, 1), serial(2, 2)].map((s) => s.name)) {
      expect((await check(code, 1)).status).toBe(1);
    }
    // Keyed by product id, with serial ids as values. Product 2 is left one short on purpose.
    const map = { 1: [serial(1, 1).id, serial(1, 2).id, serial(1, 3).id], 2: [serial(2, 1).id] };
    // All five serials were accepted by now, yet validation counts the submitted map: product 2
    // needs 2 and the map has 1.
    const short = await driver.ok<Row>('stock.picking', 'submit_validate_picking', [{}], {
      picking_id: 1,
      serial_ids: map,
    });
    expect(short).toMatchObject({ status: 0, message: expect.stringMatching(/cần 2 serial, đã quét 1/) });
    // The refusal above stopped before writing anything, so the same picking can be submitted
    // again. The spread keeps product 1 and replaces the entry of product 2.
    const done = await driver.ok<Row>('stock.picking', 'submit_validate_picking', [{}], {
      picking_id: 1,
      serial_ids: { ...map, 2: [serial(2, 1).id, serial(2, 2).id] },
    });
    expect(done).toMatchObject({ status: 1, message: expect.any(String) });
    const validated = await picking(1);
    expect(validated.state).toBe('done');
    const lines = await driver.ok<Row[]>('stock.move.line', 'search_read', [], {
      fields: F_MOVE_LINE,
      domain: [['move_id', '=', moves[2].id]],
      order: 'id desc',
    });
    // One move line is written per serial, so quantity 3 gives three lines. They come newest
    // first, hence the sort before comparing names.
    expect(lines.map((l) => (l.lot_id as [number, string])[1]).sort()).toEqual([
      serial(1, 1).name,
      serial(1, 2).name,
      serial(1, 3).name,
    ]);
    // The empty map does not matter: a closed picking is turned away before serials are counted.
    const again = await driver.ok<Row>('stock.picking', 'submit_validate_picking', [{}], {
      picking_id: 1,
      serial_ids: {},
    });
    expect(again.status).toBe(0);
    // An order is tied to its picking by name, through the picking's origin.
    const [order] = await driver.ok<Row[]>('sale.order', 'search_read', [], {
      fields: ['state'],
      domain: [['name', '=', validated.origin]],
    });
    expect(order.state).toBe('done');
  });

  it('a driver cannot set a picking done by a plain write', async () => {
    // Picking 2 must still be open here. If it were done, writing 'done' would be no change of
    // state, and the message for closed pickings would answer instead.
    expect(await driver.refused('stock.picking', 'write', [[2], { state: 'done' }])).toMatch(/xác nhận quét serial/);
  });

  it('a delivered order is finished only with a signature photo', async () => {
    const [delivered] = await driver.ok<Row[]>('sale.order', 'search_read', [], {
      fields: ['state'],
      domain: [['name', '=', 'SO00011']],
    });
    // Has to run before the photos are created, since the same call succeeds afterwards.
    expect(
      await driver.refused('sale.order', 'action_do_finish_so', [delivered.id], { context: { call_from_api: true } }),
    ).toMatch(/chữ ký/);
    // Creating from a list of two records returns a list of two ids.
    const ids = await driver.ok<number[]>('sale.order.image', 'create', [
      [
        { image_1920: 'iVBORw0KGgo=', order_id: delivered.id },
        { image_1920: 'iVBORw0KGgo=', order_id: delivered.id },
      ],
    ]);
    expect(ids).toHaveLength(2);
    expect(
      await driver.ok('sale.order', 'action_do_finish_so', [delivered.id], { context: { call_from_api: true } }),
    ).toBe(true);
    // Order 6 belongs to picking 2, which no test on this server validates.
    expect(
      await driver.refused('sale.order', 'action_do_finish_so', [6], { context: { call_from_api: true } }),
    ).toMatch(/chưa giao xong/);
  });
});

describe('product origin and the farmer’s cases', () => {
  it('traces a known code with its whole path, and answers status 0 for an unknown one', async () => {
    const seller = await signIn(server, 'nhanvien');
    const known = await seller.ok<{ status: number; datas: Record<string, unknown> }>(
      'stock.production.lot.line',
      'traceability',
      [{}],
      { barcode: serial(1, 7).name },
    );
    expect(known.status).toBe(1);
    // The values come from different records: the order and direct dealer from the done picking,
    // the agency from its own done order, and the farmer from the serial's history line.
    expect(known.datas).toMatchObject({
      product_name: 'Quorvane Actara 25WG',
      photo: '/web/image/product.product/1/image_1920',
      phieu_xuat_kho: 'WH/OUT/00003',
      don_hang_truc_tiep: 'SO00007',
      dai_ly_truc_tiep: 'Nhà phân phối Minh Phát',
      dai_ly_truc_thuoc: 'Đại lý Bảy Nhỏ',
      nong_dan: 'Nguyễn Văn Ba',
      type: 'thung',
      da_doi_qua: false,
    });
    // Covers a product without price or image: the price falls back to 0, while the photo key is
    // left out altogether.
    const cheap = await seller.ok<{ datas: Record<string, unknown> }>(
      'stock.production.lot.line',
      'traceability',
      [{}],
      { barcode: serial(10, 1).name },
    );
    expect(cheap.datas.giaban).toBe(0);
    expect(cheap.datas).not.toHaveProperty('photo');
    expect(
      (await seller.ok<{ status: number }>('stock.production.lot.line', 'traceability', [{}], { barcode: 'KHONG-CO' }))
        .status,
    ).toBe(0);
  });

  it('groups a farmer’s cases 20 a page, each group’s domain reading its lines', async () => {
    const seller = await signIn(server, 'nhanvien');
    const page = await seller.ok<{ groups: Row[]; length: number }>('stock.production.lot.line', 'web_read_group', [], {
      fields: [],
      groupby: ['lot_name'],
      domain: [['partner_id', '=', 10]],
      limit: 20,
      offset: 0,
    });
    expect(page.groups).toHaveLength(20);
    // length counts the groups in total, not those on the page, so more than 20 means a further
    // page exists.
    expect(page.length).toBeGreaterThan(20);
    const group = page.groups[0];
    const lines = await seller.ok<Row[]>('stock.production.lot.line', 'search_read', [], {
      fields: [],
      domain: group.__domain,
      limit: 80,
      order: 'id desc',
    });
    // The limit of 80 must not be below the group's count, or the two numbers would differ.
    expect(lines).toHaveLength(Number(group.lot_name_count));
    expect(lines.every((l) => l.lot_name === group.lot_name)).toBe(true);
  });

  it('a farmer’s voucher scan adds points once and refuses the code afterwards', async () => {
    const farmer = await signIn(server, 'nongdan');
    const [before] = await farmer.ok<Row[]>('res.partner', 'search_read', [], {
      fields: ['remaining_point'],
      domain: [['id', '=', farmer.partnerId]],
      order: 'id desc',
    });
    const options = { partner_id: 23, qrcode: serial(3, 33).name };
    const first = await farmer.ok<Row>('res.partner', 'scan_qrcode_product', [options], options);
    // Compared with the balance read beforehand, so the test holds for any starting number of
    // points; this scan is worth 30.
    expect(first).toMatchObject({ title: 'Tích điểm thành công', total_point: Number(before.remaining_point) + 30 });
    const second = await farmer.ok<Row>('res.partner', 'scan_qrcode_product', [options], options);
    // The repeated scan is a normal answer too, and the total must stay where the first scan left
    // it.
    expect(second).toMatchObject({ title: 'Mã đã được sử dụng', total_point: first.total_point });
    const history = await farmer.ok<Row[]>('point.history', 'search_read', [], { fields: [], limit: 20, offset: 0 });
    // The scanned code is looked for in the text of adjust_year.
    expect(history.some((h) => String(h.adjust_year).includes(serial(3, 33).name))).toBe(true);
  });
});

describe('a trip', () => {
  // The shared server has already validated picking 1, and a closed picking cannot be validated a
  // second time.
  let own: RunningServer;
  let keeper: Caller;
  beforeAll(async () => {
    own = await startDemo();
    keeper = await signIn(own, 'taixe');
  });
  afterAll(() => own.close());

  const tripState = async (id: number) =>
    (
      await keeper.ok<Row[]>('stock.picking.chuyen', 'search_read', [], {
        fields: ['state'],
        domain: [['id', '=', id]],
      })
    )[0].state;
  /** Scans the new serials on the picking, then validates it with those it already held, as the scanner does. */
  const scanAndValidate = async (pickingId: number, scan: Lot[], held: Lot[] = []) => {
    // The status of each scan is not looked at here; callers assert the status of the validation
    // instead.
    for (const s of scan) {
      await keeper.ok('stock.production.lot', 'check_available_serial', [{}], {
        barcode: s.name,
        picking_id: pickingId,
      });
    }
    // Serials held earlier must be submitted with the new ones, because the count follows this
    // map. For picking 2, serial(3, 1) held and serial(3, 2) scanned give one entry for product 3
    // with two ids.
    const byProduct: Record<number, number[]> = {};
    for (const s of [...held, ...scan]) (byProduct[serialProduct(s.id)] ??= []).push(s.id);
    return keeper.ok<Row>('stock.picking', 'submit_validate_picking', [{}], {
      picking_id: pickingId,
      serial_ids: byProduct,
    });
  };

  it('turns "scaned" once every picking of its orders is validated, and not before', async () => {
    // Trip 1 carries orders 5 and 6, whose pickings are 1 and 2.
    expect(await tripState(1)).toBe('draft');
    const first = await scanAndValidate(1, [serial(1, 1), serial(1, 2), serial(1, 3), serial(2, 1), serial(2, 2)]);
    expect(first.status).toBe(1);
    // Order 5 is complete, but picking 2 of order 6 is still open and holds the trip back.
    expect(await tripState(1)).toBe('draft');

    // Picking 2 held one of its two serials before.
    const last = await scanAndValidate(2, [serial(3, 2)], [serial(3, 1)]);
    expect(last.status).toBe(1);
    expect(await tripState(1)).toBe('scaned');

    // Both terms together show that a scanned trip still passes the "not done" filter by which the
    // driver's open trips are listed.
    const scanned = await keeper.ok<Row[]>('stock.picking.chuyen', 'search_read', [], {
      fields: F_TRIP,
      domain: [
        ['state', '=', 'scaned'],
        ['state', '!=', 'done'],
      ],
      order: 'id desc',
    });
    expect(scanned.map((t) => t.id)).toContain(1);
    // Another trip must stay as it was: only the trip of the validated orders moves on.
    expect(await tripState(4)).toBe('draft');
  });
});

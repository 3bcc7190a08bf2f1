/*
 * Checks products, direct sale orders and agency orders against a running demo server, as a
 * seller, a warehouse user and an agency user. The tests in the two order blocks depend on their
 * sequence: the first creates an order and keeps its id, and the following ones edit, scan or
 * close that same order. Prices, totals and references are compared with what the server worked
 * out rather than with what was sent. Refusals come in two forms: most calls raise an error, while
 * the serial checks answer normally with status 0 and a message.
 */
import type { RunningServer } from '../app';
import { serial } from '../demo/stock';
import { signIn, startDemo, type Caller } from './testing/demo';
import { F_PRODUCT_EXTEND, F_SO_DETAIL, F_SO_LINE, F_SO_LIST, F_TMPL } from '../../src/api/fields';

/**
 * Only id has a known type; the other fields vary with the list requested and are cast where used.
 */
type Row = Record<string, unknown> & { id: number };

let server: RunningServer;
let seller: Caller;
let warehouse: Caller;
// Two roles are needed: the seller writes the orders, and the warehouse user scans serials and
// closes them.
beforeAll(async () => {
  server = await startDemo();
  seller = await signIn(server, 'nhanvien');
  warehouse = await signIn(server, 'thukho');
});
afterAll(() => server.close());

/**
 * Fetches the order anew on every call, so it shows the state after the latest write. The result
 * is undefined when the user cannot find the id.
 */
const order = async (user: Caller, id: number) =>
  (
    await user.ok<Row[]>('sale.order', 'search_read', [], {
      fields: F_SO_DETAIL,
      domain: [['id', '=', id]],
      order: 'id desc',
    })
  )[0];

describe('products', () => {
  it('answers every field list the app reads, on variants and templates, without archived products', async () => {
    const page = await seller.ok<Row[]>('product.product', 'search_read', [], {
      fields: F_PRODUCT_EXTEND,
      limit: 20,
      offset: 0,
      order: 'id desc',
    });
    // A full first page is needed for the second request, with offset 20, to have rows left to
    // return.
    expect(page).toHaveLength(20);
    const second = await seller.ok<Row[]>('product.product', 'search_read', [], {
      fields: F_PRODUCT_EXTEND,
      limit: 20,
      offset: 20,
      order: 'id desc',
    });
    expect(second.length).toBeGreaterThan(0);
    // Both pages are searched, because an archived product could have landed on either. The
    // requests do not mention archiving, so the server has to leave those products out by itself.
    expect([...page, ...second].some((p) => String(p.name).includes('ngừng kinh doanh'))).toBe(false);
    // Template fields are asked of a variant here, together with two more fields, and must be
    // answered all the same.
    const [actara] = await seller.ok<Row[]>('product.product', 'search_read', [], {
      fields: [...F_TMPL, 'is_promotion', 'code_scan'],
      domain: [['id', '=', 1]],
    });
    expect(actara).toMatchObject({
      code_scan: 'QVACT',
      uom_name: 'Gói',
      product_variant_ids: [1],
      list_price: 18500,
      is_promotion: false,
    });
    // A null id finds nothing and raises no error.
    expect(
      await seller.ok('product.product', 'search_read', [], { fields: F_TMPL, domain: [['id', '=', null]] }),
    ).toEqual([]);
    const templates = await seller.ok<Row[]>('product.template', 'search_read', [], {
      fields: F_TMPL,
      limit: 20,
      order: 'id desc',
      domain: ['|', ['name', 'ilike', 'actara'], ['default_code', 'ilike', 'actara']],
    });
    // The template points back to its variant as an [id, label] pair, and the label puts the
    // product code in brackets before the name.
    expect(templates.map((t) => t.product_variant_id)).toEqual([[1, '[QV-ACT25] Quorvane Actara 25WG']]);
  });
});

describe('direct sale orders', () => {
  // Set by the first test and used by the next, so the second cannot run alone.
  let id: number;
  it('a new order gets its reference, date, salesperson and the products’ prices from the server', async () => {
    // A line command [0, '', values] creates a line. The first line sends price_unit 1 and the
    // second sends none; both must end up with the product's own price.
    id = await seller.ok<number>('sale.order', 'create', [
      {
        partner_id: 23,
        note: '',
        order_line: [
          [0, '', { product_id: 1, name: 'Actara', product_uom_qty: 10, product_template_id: 1, price_unit: 1 }],
          [0, '', { product_id: 3, name: 'Tilt', product_uom_qty: 2, product_template_id: 3 }],
        ],
        hinhthucthanhtoan: 'no',
        state: 'sent',
      },
    ]);
    const created = await order(seller, id);
    // 10 × 18500 is 185000 and 2 × 128000 is 256000, so the total is 441000; tongthung adds the
    // quantities, 10 + 2 = 12.
    expect(created).toMatchObject({
      state: 'sent',
      name: expect.stringMatching(/^SO\d{5}$/),
      amount_total: 10 * 18500 + 2 * 128000,
      tongthung: 12,
    });
    // order_line is read as a list of ids, and the lines are then fetched with one '|' between two
    // id conditions.
    const lines = await seller.ok<Row[]>('sale.order.line', 'search_read', [], {
      fields: F_SO_LINE,
      limit: 20,
      offset: 0,
      domain: ['|', ['id', '=', (created.order_line as number[])[0]], ['id', '=', (created.order_line as number[])[1]]],
    });
    // The request gives no order, so the pairs of price and subtotal are compared without regard
    // to their position.
    expect(lines.map((l) => [l.price_unit, l.price_subtotal])).toEqual(
      expect.arrayContaining([
        [18500, 185000],
        [128000, 256000],
      ]),
    );
    // A seller may create an order as 'sent', as above, but not directly as 'sale'.
    expect(await seller.refused('sale.order', 'create', [{ partner_id: 23, order_line: [], state: 'sale' }])).toMatch(
      /Đã đặt/,
    );
  });

  it('edits lines by commands, leaving unloaded lines alone, then cancels', async () => {
    // The line ids must come from the server, since an update command names the line it changes.
    const [first, second] = (await order(seller, id)).order_line as number[];
    // Command 1 updates the first line and command 0 adds another. The second line is not
    // mentioned, as when the app has not loaded it, and must survive.
    await seller.ok('sale.order', 'write', [
      [id],
      {
        note: 'Giao gấp',
        order_line: [
          [1, first, { product_uom_qty: 4 }],
          [0, '', { product_id: 2, name: 'Anvil', product_uom_qty: 1, product_template_id: 2 }],
        ],
        partner_id: 24,
      },
    ]);
    const edited = await order(seller, id);
    expect(edited.order_line).toEqual(expect.arrayContaining([first, second]));
    // 4 × 18500 = 74000 for the changed line, 256000 for the untouched one and 62000 for the new
    // one make 392000.
    expect(edited.amount_total).toBe(4 * 18500 + 2 * 128000 + 62000);
    // The seller's only accepted state change here is to cancel, which the next call makes.
    expect(await seller.refused('sale.order', 'write', [[id], { state: 'sale' }])).toMatch(/huỷ/);
    expect(await seller.ok('sale.order', 'write', [[id], { state: 'cancel' }])).toBe(true);
    const listed = await seller.ok<Row[]>('sale.order', 'search_read', [], {
      fields: F_SO_LIST,
      limit: 20,
      order: 'id desc',
      domain: [['state', '!=', 'cancel']],
    });
    // The list filters on state, so the order cancelled just above must be gone from it.
    expect(listed.some((o) => o.id === id)).toBe(false);
    // Cancelling ends editing: even a note is refused afterwards.
    expect(await seller.refused('sale.order', 'write', [[id], { note: 'Sửa sau huỷ' }])).toMatch(/Dự thảo/);
  });

  it('finds orders by a customer name through child_of and by date', async () => {
    // Operators come before their operands: the two '|' join the first three conditions, and the
    // state condition must hold as well. child_of is given a text here instead of an id and has to
    // match the customer by name.
    const found = await seller.ok<Row[]>('sale.order', 'search_read', [], {
      fields: F_SO_LIST,
      domain: [
        '|',
        '|',
        ['name', 'ilike', 'hoàng long'],
        ['client_order_ref', 'ilike', 'hoàng long'],
        ['partner_id', 'child_of', 'hoàng long'],
        ['state', '!=', 'cancel'],
      ],
    });
    // Guards the next check, which would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((o) => (o.partner_id as [number, string])[1] === 'Công ty TNHH Hoàng Long')).toBe(true);
  });

  it('the report pages four rows of the states it shows', async () => {
    // With limit 4 and offset 4 this is the second page, so a full answer needs at least eight
    // matching rows.
    const rows = await seller.ok<Row[]>('sale.report', 'search_read', [], {
      fields: [],
      domain: [['state', 'not in', ['draft', 'cancel', 'sent']]],
      limit: 4,
      offset: 4,
      order: 'id desc',
    });
    expect(rows).toHaveLength(4);
    expect(rows.every((r) => !['draft', 'cancel', 'sent'].includes(String(r.state)))).toBe(true);
  });
});

describe('agency orders', () => {
  // Shared by the serial tests below, which need this order to exist with its two lines.
  let id: number;
  it('a new agency order takes the agency’s distributor, its dates and totals from the server', async () => {
    // Only the agency, the lines and a note are sent; distributor, reference, state and totals
    // must be filled in by the server.
    id = await seller.ok<number>('sale.donhangtructhuoc', 'create', [
      {
        dailytructhuoc_id: 28,
        line_ids: [
          [0, '', { product_id: 2, dongia: 62000, soluong: 2 }],
          [0, '', { product_id: 9, dongia: 0, soluong: 1 }],
        ],
        note: 'Giao thứ Bảy',
      },
    ]);
    // An empty field list is a request for the fields in general, not for none: the checks below
    // read several of them.
    const [created] = await seller.ok<Row[]>('sale.donhangtructhuoc', 'search_read', [], {
      fields: [],
      domain: [
        ['id', '=', id],
        ['state', '!=', 'cancel'],
      ],
      limit: 20,
      order: 'id desc',
    });
    // Quantities 2 + 1 give 3. The value is 2 × 62000 = 124000, as the second line has price 0.
    expect(created).toMatchObject({
      state: 'draft',
      nhaphanphoi_id: [20, 'Công ty TNHH Hoàng Long'],
      tongsoluong: 3,
      tonggiatri: 124000,
      name: expect.stringMatching(/^DHTT/),
    });
    const lines = await seller.ok<Row[]>('sale.donhangtructhuoc.line', 'search_read', [], {
      fields: [],
      domain: ['|', ['id', '=', (created.line_ids as number[])[0]], ['id', '=', (created.line_ids as number[])[1]]],
      limit: 1000,
      offset: 0,
      order: 'id desc',
    });
    expect(lines.map((l) => l.thanhtien)).toEqual(expect.arrayContaining([124000, 0]));
    // Customer 23 is accepted on a direct order but is no agency, so it cannot be used here.
    expect(await seller.refused('sale.donhangtructhuoc', 'create', [{ dailytructhuoc_id: 23, line_ids: [] }])).toMatch(
      /trực thuộc/,
    );
  });

  // The order holds products 2 and 9, so a serial of product 3 is real but does not belong. None
  // of the three codes is accepted, so the next test starts with no serial counted.
  it.each([
    ['an unknown code', 'KHONGCO123', /không phải serial/],
    ['a serial of a product not on the order', serial(3, 15).name, /không thuộc/],
    ['a serial already on another agency order', serial(2, 11).name, /đã được dùng/],
  ])('refuses %s with status 0', async (_what, code, message) => {
    // The refusal is an ordinary answer, which is why ok is used here and not refused.
    const answer = await warehouse.ok<Row>('sale.donhangtructhuoc', 'check_available_serial', [{}], {
      order_id: id,
      barcode: code,
    });
    expect(answer).toMatchObject({ status: 0, message: expect.stringMatching(message) });
  });

  it('accepts serials up to the quantity, then validates and closes the order', async () => {
    // First of the two serials that product 2 needs. The answer carries the serial's id, which the
    // final validation expects.
    const first = await warehouse.ok<Row>('sale.donhangtructhuoc', 'check_available_serial', [{}], {
      order_id: id,
      barcode: serial(2, 15).name,
    });
    expect(first).toMatchObject({
      status: 1,
      serial_id: serial(2, 15).id,
      code_scan: 'QVANV',
      serial_code: serial(2, 15).name,
    });
    // Promotion lines wait for their serials too on an agency order.
    expect(
      (
        await warehouse.ok<Row>('sale.donhangtructhuoc', 'check_available_serial', [{}], {
          order_id: id,
          barcode: serial(9, 1).name,
        })
      ).status,
    ).toBe(1);
    // Scanning the same serial again must not count as the second unit.
    const twice = await warehouse.ok<Row>('sale.donhangtructhuoc', 'check_available_serial', [{}], {
      order_id: id,
      barcode: serial(2, 15).name,
    });
    expect(twice.status).toBe(0);
    // The map goes from product id to serial ids. Product 2 has one serial where its quantity is
    // 2, so the order stays open.
    const early = await warehouse.ok<Row>('sale.donhangtructhuoc', 'submit_validate_order', [{}], {
      order_id: id,
      serial_ids: { 2: [serial(2, 15).id], 9: [serial(9, 1).id] },
      context: { call_from_api: true },
    });
    expect(early).toMatchObject({ status: 0, message: expect.stringMatching(/cần 2 serial/) });
    // The second accepted serial fills the quantity of product 2.
    await warehouse.ok('sale.donhangtructhuoc', 'check_available_serial', [{}], {
      order_id: id,
      barcode: serial(2, 16).name,
    });
    // A third serial is refused although it belongs to the right product, because two are already
    // held.
    expect(
      (
        await warehouse.ok<Row>('sale.donhangtructhuoc', 'check_available_serial', [{}], {
          order_id: id,
          barcode: serial(2, 17).name,
        })
      ).message,
    ).toMatch(/đủ số lượng/);
    // A serial the server never accepted for this order does not count, whatever the map says.
    const forged = await warehouse.ok<Row>('sale.donhangtructhuoc', 'submit_validate_order', [{}], {
      order_id: id,
      serial_ids: { 2: [serial(2, 15).id, serial(2, 30).id], 9: [serial(9, 1).id] },
    });
    // The number of serials was right, two for product 2, so it is the unscanned one that causes
    // the refusal.
    expect(forged.status).toBe(0);
    // Both serials of product 2 and the one of product 9 were accepted earlier, so the order can
    // now close.
    const done = await warehouse.ok<Row>('sale.donhangtructhuoc', 'submit_validate_order', [{}], {
      order_id: id,
      serial_ids: { 2: [serial(2, 15).id, serial(2, 16).id], 9: [serial(9, 1).id] },
      context: { call_from_api: true },
    });
    expect(done).toMatchObject({ status: 1 });
    // A completed order can no longer be cancelled by the seller.
    expect(await seller.refused('sale.donhangtructhuoc', 'write', [[id], { state: 'cancel' }])).toMatch(/hoàn thành/);
  });

  it('an agency user sees only the orders of its own distributor', async () => {
    const agency = await signIn(server, 'daily');
    // No domain is sent, so any narrowing of the rows is the server's work.
    const rows = await agency.ok<Row[]>('sale.donhangtructhuoc', 'search_read', [], { fields: ['nhaphanphoi_id'] });
    expect(rows.length).toBeGreaterThan(0);
    // The distributor on each order must be the partner linked to the signed-in account.
    expect(rows.every((r) => (r.nhaphanphoi_id as [number, string])[0] === agency.partnerId)).toBe(true);
    // Uses call instead of refused because the kind of error matters here: direct sale orders are
    // closed to an agency user by access right, not filtered to an empty list.
    expect((await agency.call('sale.order', 'search_read', [], { fields: ['name'] })).error?.data.name).toBe(
      'odoo.exceptions.AccessError',
    );
  });
});

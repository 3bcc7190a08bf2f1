// Sale-order, agency-order, product and report calls against the emulator's demo data.
import { extractDomainFilter } from '../core/utils';
import {
  changeSaleOrderDraftToSentApi,
  changeStateAgencyOrder,
  createOrderApi,
  createOrderDistributorApi,
  F_PRODUCT_EXTEND,
  F_SO_DETAIL,
  F_SO_LINE,
  F_SO_LIST,
  F_TMPL,
  F_TMPL_EXT,
  getAggencyDetailsApi,
  getOrderApi,
  getOrderDetailsApi,
  getOrderLineApi,
  getPartnerQuorvaneApi,
  getProductApi,
  getProductApiNew,
  getProductDetailApi,
  getProductExtendApi,
  getRepot,
  getSubsidiaryOrdersApi,
  updateOrderAgencyApi,
  updateSaleOrderApi,
  type ServerRecord,
} from './index';
import { checkRow, expectRecords, openEmulator, TESTER, type Emulator, read } from './testing/emulator';

let emulator: Emulator;

// Opening comes first and signing in second. The session itself is not kept, as no test here
// builds a record from it.
beforeAll(async () => {
  emulator = await openEmulator();
  await emulator.signIn(TESTER);
});
afterAll(() => emulator.close());

/**
 * A single term, not a domain: each expected query places it inside a list, after the caller's
 * terms if there are any. Terms side by side must all hold, so it narrows the caller's search.
 */
const NOT_CANCELLED = ['state', '!=', 'cancel'];
/**
 * Looks at the records as well as the request: at most 20, ids descending, and none in the
 * cancelled state.
 */
const notCancelled = (rows: unknown) => {
  expectRecords(rows, { order: 'desc', max: 20 });
  for (const row of rows as ServerRecord[]) expect(row.state).not.toBe('cancel');
};

describe('reads', () => {
  // Each row holds a title, the call, the request it must send and a check of the answer. A limit
  // given by the caller replaces the page size: the agency-order lines then start at offset 0,
  // while getProductApiNew sends no offset at all.
  it.each([
    [
      'orders of a customer, followed by the cancel exclusion',
      () => getOrderApi({ domain: [['partner_id', '!=', false]], page: 1 }),
      read('sale.order', {
        domain: [['partner_id', '!=', false], NOT_CANCELLED],
        fields: [...F_SO_LIST],
        offset: 0,
        limit: 20,
        order: 'id desc',
      }),
      notCancelled,
    ],
    [
      'orders without a domain: the exclusion alone',
      () => getOrderApi({ page: 2 }),
      read('sale.order', { domain: [NOT_CANCELLED], fields: [...F_SO_LIST], offset: 20, limit: 20, order: 'id desc' }),
      notCancelled,
    ],
    [
      'agency orders without options: the exclusion alone, page 1',
      () => getSubsidiaryOrdersApi(),
      read('sale.donhangtructhuoc', { domain: [NOT_CANCELLED], fields: [], offset: 0, limit: 20, order: 'id desc' }),
      notCancelled,
    ],
    [
      'agency-order lines with a limit, from the first',
      () => getAggencyDetailsApi({ domain: [], limit: 1000 }),
      read('sale.donhangtructhuoc.line', { domain: [], fields: [], offset: 0, limit: 1000, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { order: 'desc' }),
    ],
    [
      'agency-order lines page 2 without a limit',
      () => getAggencyDetailsApi({ domain: [], page: 2 }),
      read('sale.donhangtructhuoc.line', { domain: [], fields: [], offset: 20, limit: 20, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { order: 'desc', max: 20 }),
    ],
    [
      'the product list',
      () => getProductExtendApi({ page: 1 }),
      read('product.product', { fields: [...F_PRODUCT_EXTEND], offset: 0, limit: 20, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_PRODUCT_EXTEND, order: 'desc', max: 20 }),
    ],
    [
      'products with the caller limit and no offset',
      () => getProductApiNew({ domain: [['id', '>', 0]], limit: 1000 }),
      read('product.product', { domain: [['id', '>', 0]], fields: [...F_TMPL_EXT], limit: 1000, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_TMPL_EXT, order: 'desc' }),
    ],
    [
      'products without a limit',
      () => getProductApiNew({ domain: [['id', '>', 0]] }),
      read('product.product', { domain: [['id', '>', 0]], fields: [...F_TMPL_EXT], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_TMPL_EXT, order: 'desc' }),
    ],
    [
      'product templates',
      () => getProductApi({ domain: [['name', 'ilike', 'a']], page: 1 }),
      read('product.template', {
        domain: [['name', 'ilike', 'a']],
        fields: [...F_TMPL],
        offset: 0,
        limit: 20,
        order: 'id desc',
      }),
      (rows: unknown) => expectRecords(rows, { fields: F_TMPL, order: 'desc', max: 20 }),
    ],
    [
      'the report, page 3: rows 9 to 12',
      () => getRepot({ page: 3, domain: [['id', '=', 1]] }),
      read('sale.report', {
        domain: [['state', 'not in', ['draft', 'cancel', 'sent']]],
        fields: [],
        offset: 8,
        limit: 4,
        order: 'id desc',
      }),
      (rows: unknown) => {
        // The caller's id term is absent from the expected query: the report sends its own
        // exclusion of three states instead. Its pages hold 4 rows, so page 3 starts at offset 4 *
        // (3 - 1) = 8.
        expectRecords(rows, { order: 'desc', max: 4 });
        for (const row of rows as ServerRecord[]) expect(['draft', 'cancel', 'sent']).not.toContain(row.state);
      },
    ],
  ])('%s', (_, run, sends, answer) => checkRow(emulator, { run, sends: () => sends, answer }));
});

describe('an order of 25 lines', () => {
  let products: ServerRecord[];
  let partnerId: number;

  beforeAll(async () => {
    products = await getProductExtendApi({ domain: [['is_promotion', '=', false]], page: 1 });
    // Takes the `id` of the first customer found straight into partnerId; the demo data must hold
    // at least one match, or the destructuring throws before the tests start.
    [{ id: partnerId }] = await getPartnerQuorvaneApi({ domain: [['qv_type', '=', 'tructiep']], page: 1 });
  });

  // The steps depend on each other: the created id drives the reads, and the line ids read back
  // drive the edit. With 25 lines, five more than a page of 20, a paged read of the lines would
  // come back short.
  it('is created, read whole line by line, edited and cancelled', async () => {
    const lines = Array.from({ length: 25 }, (_, i) => {
      // The remainder wraps around the product list, which holds at most 20 entries. With 20
      // products, i = 20 takes products[0] again, so products may repeat while the quantities
      // still run from 1 to 25.
      const product = products[i % products.length];
      // A command starting with 0 creates the line together with the order, so no separate request
      // is needed for the lines.
      return [0, 0, { product_id: product.id, name: String(product.name), product_uom_qty: i + 1 }];
    });
    const order = {
      partner_id: partnerId,
      note: 'Giao sáng',
      order_line: lines,
      hinhthucthanhtoan: 'tienmat',
      state: 'sent',
    };
    const { result: id, calls } = await emulator.sent(() => createOrderApi({ args: [order] }));
    expect(calls).toEqual([{ model: 'sale.order', method: 'create', args: [order], kwargs: {} }]);

    const detail = await emulator.sent(() => getOrderDetailsApi({ domain: [['id', '=', id]] }));
    // Neither a limit nor an offset is expected in a read of the order by its id.
    expect(detail.calls).toEqual([
      read('sale.order', { domain: [['id', '=', id]], fields: [...F_SO_DETAIL], order: 'id desc' }),
    ]);
    const lineIds = detail.result[0].order_line as number[];
    expect(lineIds).toHaveLength(25);

    const domain = extractDomainFilter(lineIds, 'id');
    // The expected query has no limit, so all 25 lines must arrive, and no order, so the ids are
    // sorted before they are compared.
    await checkRow(emulator, {
      run: () => getOrderLineApi({ domain }),
      sends: () => read('sale.order.line', { domain, fields: [...F_SO_LINE] }),
      answer: (rows) => {
        expectRecords(rows, { fields: F_SO_LINE });
        // `lineIds` is copied before sorting because sort changes the array in place, and the edit
        // below picks lines by position.
        expect(rows.map((r) => r.id).sort()).toEqual([...lineIds].sort());
      },
    });

    // Command 1 changes the line with the given id and command 2 deletes it. Lines that no command
    // names stay as they are, so one is edited, one goes and 23 are untouched.
    const data = {
      note: 'Giao chiều',
      order_line: [
        [1, lineIds[0], { product_uom_qty: 9 }],
        [2, lineIds[1], false],
      ],
    };
    // { id, data } is split into args [[id], data]. The id does not appear among the written
    // values, unlike in the calls that write their whole options.
    await checkRow(emulator, {
      run: () => updateSaleOrderApi({ id: id as number, data }),
      sends: () => ({ model: 'sale.order', method: 'write', args: [[id], data], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // The target state comes from the caller, so the same call that sends an order can cancel it.
    await checkRow(emulator, {
      run: () => changeSaleOrderDraftToSentApi({ id: id as number, state: 'cancel' }),
      sends: () => ({ model: 'sale.order', method: 'write', args: [[id], { state: 'cancel' }], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // The order still exists, but getOrderApi adds its exclusion after the caller's domain, so
    // even a search by the exact id finds nothing once the order is cancelled.
    const listed = await getOrderApi({ domain: [['id', '=', id]] });
    expect(listed).toEqual([]);
  });

  // Here the options are { id } and not a domain. The call builds the id term itself and sends no
  // limit, offset or order.
  it('reads one product by id', async () =>
    checkRow(emulator, {
      run: () => getProductDetailApi({ id: products[0].id }),
      sends: () => read('product.product', { domain: [['id', '=', products[0].id]], fields: [...F_TMPL] }),
      answer: (rows) => {
        expectRecords(rows, { fields: F_TMPL });
        expect(rows.map((r) => r.id)).toEqual([products[0].id]);
      },
    }));
});

describe('an agency order', () => {
  it('is created with its lines, edited, read back and cancelled', async () => {
    const [agency] = await getPartnerQuorvaneApi({ domain: [['qv_type', '=', 'tructhuoc']], page: 1 });
    // At least four products are needed: the first three go into the new order, and products[3]
    // into the edit.
    const products = await getProductExtendApi({ page: 1 });
    const line = (p: ServerRecord) => [0, 0, { product_id: p.id, dongia: p.lst_price, soluong: 2 }];
    const order = { dailytructhuoc_id: agency.id, line_ids: products.slice(0, 3).map(line), note: '' };
    const { result: id, calls } = await emulator.sent(() => createOrderDistributorApi({ args: [order] }));
    expect(calls).toEqual([{ model: 'sale.donhangtructhuoc', method: 'create', args: [order], kwargs: {} }]);

    // The only command creates a line, so the three existing ones stay and the order ends with 3 +
    // 1 = 4.
    const data = {
      note: 'Sửa',
      line_ids: [[0, 0, { product_id: products[3].id, dongia: products[3].lst_price, soluong: 1 }]],
    };
    await checkRow(emulator, {
      run: () => updateOrderAgencyApi({ id: id as number, data }),
      sends: () => ({ model: 'sale.donhangtructhuoc', method: 'write', args: [[id], data], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // Read after the edit, so `line_ids` already includes the added line; the ids then select the
    // lines in a second read.
    const [saved] = await getSubsidiaryOrdersApi({ domain: [['id', '=', id]] });
    const lines = await getAggencyDetailsApi({
      domain: extractDomainFilter(saved.line_ids as number[], 'id'),
      limit: 1000,
    });
    expect(lines).toHaveLength(4);

    await checkRow(emulator, {
      run: () => changeStateAgencyOrder({ id: id as number, state: 'cancel' }),
      sends: () => ({ model: 'sale.donhangtructhuoc', method: 'write', args: [[id], { state: 'cancel' }], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // The cancelled agency order is hidden from its list in the same way as a sale order, even
    // when asked for by id.
    expect(await getSubsidiaryOrdersApi({ domain: [['id', '=', id]] })).toEqual([]);
  });
});

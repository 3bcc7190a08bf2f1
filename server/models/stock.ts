// Warehouse and delivery: pickings with their moves, serials and their history, and delivery trips.
import { userError } from '../engine/errors';
import type { MethodContext, ModelDef, RecordValues } from '../engine/schema';
import { requireRight } from './access';
import { named } from './base';
import { boolean, char, date, datetime, float, many2many, many2one, one2many, selection } from './fields';
import { serialCheck, serialsByProduct, type SerialAnswer } from './serials';
import { asServer, byServer, isManager } from './session';

/**
 * Pairs of stored code and label, shared by pickings and their moves. 'done' and 'cancel' are the
 * two closed states the code below tests for.
 */
export const PICKING_STATES: [string, string][] = [
  ['draft', 'Nháp'],
  ['waiting', 'Đang chờ'],
  ['confirmed', 'Chờ'],
  ['assigned', 'Sẵn sàng'],
  ['done', 'Hoàn thành'],
  ['cancel', 'Đã huỷ'],
];

/**
 * 'scaned' is the stored value, spelled the same way in followPicking and in the queries of the
 * tests, so the spelling has to change everywhere or nowhere.
 */
export const TRIP_STATES: [string, string][] = [
  ['draft', 'Mới'],
  ['scaned', 'Đã quét xong'],
  ['done', 'Hoàn thành'],
];

/**
 * Unset relations and malformed request values are not numbers, so they become undefined here
 * instead of reaching the lookup. Callers then handle a single "no record" case.
 */
const browse = (ctx: MethodContext, model: string, id: unknown) =>
  typeof id === 'number' ? ctx.env.browse(model, id) : undefined;

/**
 * The cast holds because the ids come straight from the search before it.
 */
const movesOf = (ctx: MethodContext, picking: number) =>
  ctx.env
    .search('stock.move', [['picking_id', '=', picking]])
    .map((id) => ctx.env.browse('stock.move', id) as RecordValues);

/**
 * A product that cannot be found counts as an ordinary one, so its move still asks for serials.
 */
const isPromotion = (ctx: MethodContext, product: unknown) =>
  Boolean(browse(ctx, 'product.product', product)?.is_promotion);

/**
 * A missing picking is not closed, so callers must test for its absence separately.
 */
const closedPicking = (picking: RecordValues | undefined) => picking?.state === 'done' || picking?.state === 'cancel';

/**
 * Gathers what the picking still allows and leaves the verdict to serialCheck. The right is
 * checked first, because scanning is part of changing a picking.
 */
function checkSerial(ctx: MethodContext, _args: unknown[], kwargs: Record<string, unknown>): SerialAnswer {
  requireRight(ctx, 'stock.picking', 'write');
  const picking = browse(ctx, 'stock.picking', kwargs.picking_id);
  // One entry per move, not summed by product. Promotion products are left out, which is why their
  // serials are refused as foreign to the picking. A picking that is not found gives an empty
  // list.
  const needs = picking
    ? movesOf(ctx, picking.id)
        .filter((m) => !isPromotion(ctx, m.product_id))
        .map((m) => ({ product: Number(m.product_id), quantity: Number(m.product_uom_qty) || 0 }))
    : [];
  return serialCheck(ctx, kwargs.barcode, {
    holderModel: 'stock.picking',
    holder: picking,
    closed: closedPicking(picking),
    needs,
  });
}

/** Once every picking of an order is done, so is the order; once every order of a trip, the trip is scanned. */
function followPicking(ctx: MethodContext, picking: RecordValues): void {
  // An unset origin is not a string, and without it there is no order to follow.
  if (typeof picking.origin !== 'string') return;
  const order = ctx.env.search('sale.order', [['name', '=', picking.origin]], { limit: 1 })[0];
  // The origin may name something other than a sale order.
  if (order === undefined) return;
  // An order can have several pickings, and each open one keeps it unfinished, while a cancelled
  // one does not. The picking just validated must already be stored as done, or it would be found
  // here itself.
  const open = ctx.env.search('stock.picking', [
    ['origin', '=', picking.origin],
    ['state', 'not in', ['done', 'cancel']],
  ]);
  if (open.length > 0) return;
  const stored = ctx.env.browse('sale.order', order) as RecordValues;
  // Only an order in state 'sale' moves to done; any other state is kept. The trip below is
  // examined in both cases.
  if (stored.state === 'sale') asServer(() => ctx.env.write('sale.order', [order], { state: 'done' }));
  const trip = browse(ctx, 'stock.picking.chuyen', stored.chuyen_id);
  // Only a draft trip moves forward, so a trip already scanned or done is not set back to
  // 'scaned'.
  if (!trip || trip.state !== 'draft') return;
  // The pickings of a trip are reached through the names of its orders. With orders 5 and 6 on
  // trip 1, validating picking 1 leaves picking 2 pending and the trip in draft; validating
  // picking 2 empties the list.
  const names = ctx.env
    .read('sale.order', ctx.env.search('sale.order', [['chuyen_id', '=', trip.id]]), ['name'])
    .map((o) => o.name);
  const pending = ctx.env.search('stock.picking', [
    ['origin', 'in', names],
    ['state', 'not in', ['done', 'cancel']],
  ]);
  // The driver's own write would be refused by the trip's beforeWrite, so the change is made as
  // the server.
  if (pending.length === 0) asServer(() => ctx.env.write('stock.picking.chuyen', [trip.id], { state: 'scaned' }));
}

/**
 * Runs every check before the first write, so an answer with status 0 leaves moves and lines as
 * they were. After that come the move lines, the moves, the picking, and last the order and trip,
 * each step relying on the ones before.
 */
function validatePicking(ctx: MethodContext, _args: unknown[], kwargs: Record<string, unknown>) {
  requireRight(ctx, 'stock.picking', 'write');
  const picking = browse(ctx, 'stock.picking', kwargs.picking_id);
  if (!picking) return { status: 0, message: 'Phiếu xuất kho không tồn tại.' };
  // Stops a second validation, which would otherwise write a second set of move lines.
  if (closedPicking(picking)) {
    return {
      status: 0,
      message: `Phiếu ${String(picking.name)} đã ${picking.state === 'done' ? 'hoàn thành' : 'bị huỷ'}.`,
    };
  }
  // Serial ids by product id. The arrays are used up further down, so counts must be taken before
  // that loop.
  const held = serialsByProduct(ctx, picking.serial_ids, kwargs.serial_ids);
  const moves = movesOf(ctx, picking.id);
  // Serials are counted per product, not per move, so the quantities are added up: two moves of
  // one product with 2 and 1 need 3 serials.
  const need = new Map<number, number>();
  for (const move of moves.filter((m) => !isPromotion(ctx, m.product_id))) {
    need.set(Number(move.product_id), (need.get(Number(move.product_id)) ?? 0) + (Number(move.product_uom_qty) || 0));
  }
  for (const [product, quantity] of need) {
    const have = held.get(product)?.length ?? 0;
    // The match is exact, so one serial too many is refused just like one too few. A product with
    // no entry counts as 0.
    if (have !== quantity) {
      const name = browse(ctx, 'product.product', product)?.name ?? product;
      return { status: 0, message: `Sản phẩm ${String(name)} cần ${quantity} serial, đã quét ${have}.` };
    }
  }
  for (const move of moves) {
    const product = Number(move.product_id);
    // splice removes the serials it hands out, so two moves of one product get different ones.
    // From [a, b, c], a move of 2 takes a and b, and the next takes c; a plain slice would give a
    // away twice.
    const serials = isPromotion(ctx, product)
      ? []
      : (held.get(product) ?? []).splice(0, Number(move.product_uom_qty) || 0);
    // Each serial gets a line of quantity 1, since a line holds a single lot: a move of 3 becomes
    // three lines.
    for (const lot of serials) {
      ctx.env.create('stock.move.line', {
        move_id: move.id,
        picking_id: picking.id,
        product_id: product,
        product_uom_id: move.product_uom ?? false,
        product_uom_qty: 1,
        qty_done: 1,
        lot_id: lot,
      });
    }
    // Reached by promotion products and by moves of quantity 0. A single line without a lot
    // carries the whole quantity.
    if (serials.length === 0) {
      ctx.env.create('stock.move.line', {
        move_id: move.id,
        picking_id: picking.id,
        product_id: product,
        product_uom_id: move.product_uom ?? false,
        product_uom_qty: move.product_uom_qty,
        qty_done: move.product_uom_qty,
      });
    }
    ctx.env.write('stock.move', [move.id], { quantity_done: move.product_uom_qty, state: 'done' });
  }
  // Turns the ISO time, which is UTC, into the stored form: 19 characters drop the milliseconds
  // and the Z, and a space replaces the T.
  const done = ctx.now().toISOString().slice(0, 19).replace('T', ' ');
  // pickingWrite rejects a state change by anyone but a manager, so a driver can complete a
  // picking only because this write runs as the server.
  asServer(() => ctx.env.write('stock.picking', [picking.id], { state: 'done', date_done: done }));
  // Has to follow the write above, because it searches for pickings that are still open.
  followPicking(ctx, picking);
  return { status: 1, message: `Đã xác nhận phiếu ${String(picking.name)}.` };
}

/** What the product-origin screen shows of a known code. */
function traceability(ctx: MethodContext, _args: unknown[], kwargs: Record<string, unknown>) {
  // Anything but a string becomes empty, and an empty code skips the search and ends in the
  // "invalid" answer.
  const code = typeof kwargs.barcode === 'string' ? kwargs.barcode.trim() : '';
  const serial = code ? ctx.env.search('stock.production.lot', [['name', '=', code]], { limit: 1 })[0] : undefined;
  const lineId =
    serial === undefined
      ? undefined
      : ctx.env.search('stock.production.lot.line', [['lot_id', '=', serial]], { limit: 1 })[0];
  const line = lineId === undefined ? undefined : ctx.env.browse('stock.production.lot.line', lineId);
  // An unknown code and a serial without a history line get the same answer. Past this point the
  // serial is known to exist.
  if (!line) return { status: 0, message: 'Mã không hợp lệ' };
  const product = browse(ctx, 'product.product', line.product_id);
  // Gives the name behind a relation, or false, the value used for an empty field throughout the
  // answer.
  const name = (model: string, id: unknown) => browse(ctx, model, id)?.name ?? false;
  // Only a done picking counts as the delivery to the direct dealer; one that merely holds the
  // serial while open is ignored.
  const picking = ctx.env.search(
    'stock.picking',
    [
      ['serial_ids', 'in', [serial]],
      ['state', '=', 'done'],
    ],
    { limit: 1 },
  )[0];
  const delivered = picking === undefined ? undefined : ctx.env.browse('stock.picking', picking);
  // The second leg, to the agency, is looked up independently of the first, so either may be
  // missing without hiding the other.
  const agencyId = ctx.env.search(
    'sale.donhangtructhuoc',
    [
      ['serial_ids', 'in', [serial]],
      ['state', '=', 'done'],
    ],
    { limit: 1 },
  )[0];
  const agency = agencyId === undefined ? undefined : ctx.env.browse('sale.donhangtructhuoc', agencyId);
  // Missing texts and dates become false and missing numbers 0. The photo key appears only when
  // the product has an image, so a client must test for the key itself.
  return {
    status: 1,
    datas: {
      registered_name: product?.tendangky ?? false,
      ...(product?.image_1920 ? { photo: `/web/image/product.product/${product.id}/image_1920` } : {}),
      product_name: product?.name ?? false,
      lot_name: line.lot_name ?? false,
      giaban: Number(product?.giale) || 0,
      lst_price: Number(product?.list_price) || 0,
      type: line.type ?? 'thung',
      han_su_dung: line.expiry_date ?? false,
      ma_day_chuyen: line.production_line_code ?? false,
      ngay_san_xuat: line.manufacturing_date ?? false,
      trong_luong: Number(line.weight) || 0,
      dai_ly_truc_thuoc: agency ? name('res.partner', agency.dailytructhuoc_id) : false,
      ngay_xuat_kho_truc_thuoc: agency?.ngaygiao ?? false,
      dai_ly_truc_tiep: delivered ? name('res.partner', delivered.partner_id) : false,
      don_hang_truc_tiep: delivered?.origin ?? false,
      ngay_xuat_kho_truc_tiep: delivered?.date_done ?? false,
      phieu_xuat_kho: delivered?.name ?? false,
      quycachthung: product?.quycachthung ?? false,
      nong_dan: name('res.partner', line.partner_id),
      ngay_nong_dan_quet: line.ngayquetcode ?? false,
      da_doi_qua: Boolean(line.dadoiqua),
    },
  };
}

/**
 * Writing the state a picking already has passes the first check, so a form that sends all its
 * fields back is not refused for that alone.
 */
function pickingWrite(ctx: MethodContext, picking: RecordValues, values: Record<string, unknown>) {
  if ('state' in values && values.state !== picking.state && !byServer() && !isManager(ctx.env, ctx.uid)) {
    throw userError('Trạng thái phiếu chỉ thay đổi khi xác nhận quét serial.');
  }
  // Judges the stored state, not the incoming one, and covers every field: once a picking is done
  // or cancelled, only managers and the server may change it.
  if (closedPicking(picking) && !byServer() && !isManager(ctx.env, ctx.uid)) {
    throw userError(`Phiếu ${String(picking.name)} đã đóng, không thể thay đổi.`);
  }
  return values;
}

export const stockModels: ModelDef[] = [
  {
    name: 'stock.picking',
    description: 'Phiếu kho',
    order: 'scheduled_date desc, id desc',
    fields: {
      name: char('Số phiếu', { required: true }),
      origin: char('Chứng từ gốc'),
      partner_id: many2one('res.partner', 'Khách hàng'),
      location_id: many2one('stock.location', 'Từ kho'),
      location_dest_id: many2one('stock.location', 'Đến'),
      scheduled_date: datetime('Ngày giao dự kiến'),
      date_done: datetime('Ngày hoàn thành'),
      state: selection('Trạng thái', PICKING_STATES, { default: 'draft' }),
      company_id: many2one('res.company', 'Công ty', { default: 1 }),
      backorder_id: many2one('stock.picking', 'Phiếu dở dang'),
      priority: selection(
        'Ưu tiên',
        [
          ['0', 'Bình thường'],
          ['1', 'Khẩn'],
        ],
        { default: '0' },
      ),
      picking_type_id: many2one('stock.picking.type', 'Loại phiếu'),
      user_id: many2one('res.users', 'Người phụ trách'),
      move_ids_without_package: one2many('stock.move', 'picking_id', 'Dòng sản phẩm'),
      move_line_ids_without_package: one2many('stock.move.line', 'picking_id', 'Chi tiết serial'),
      serial_ids: many2many('stock.production.lot', 'Serial đã quét'),
    },
    methods: { submit_validate_picking: validatePicking },
    beforeWrite: pickingWrite,
  },
  {
    name: 'stock.move',
    description: 'Dòng xuất kho',
    order: 'id desc',
    // A move has no name field, so it is labelled with its product's name, or with its id, such as
    // "#12", when no product is found.
    recName: (r, ctx) => String(browse(ctx, 'product.product', r.product_id)?.name ?? `#${r.id}`),
    fields: {
      picking_id: many2one('stock.picking', 'Phiếu kho', { required: true }),
      product_id: many2one('product.product', 'Sản phẩm', { required: true }),
      product_uom_qty: float('Nhu cầu'),
      quantity_done: float('Đã làm'),
      product_uom: many2one('uom.uom', 'Đơn vị tính'),
      state: selection('Trạng thái', PICKING_STATES, { default: 'assigned' }),
    },
  },
  {
    name: 'stock.move.line',
    description: 'Chi tiết xuất kho',
    order: 'id desc',
    // Lines of promotion products carry no lot, so they fall back to the "#id" form.
    recName: (r, ctx) => String(browse(ctx, 'stock.production.lot', r.lot_id)?.name ?? `#${r.id}`),
    fields: {
      move_id: many2one('stock.move', 'Dòng xuất kho'),
      picking_id: many2one('stock.picking', 'Phiếu kho'),
      product_id: many2one('product.product', 'Sản phẩm'),
      product_uom_qty: float('Nhu cầu'),
      qty_done: float('Đã làm'),
      product_uom_id: many2one('uom.uom', 'Đơn vị tính'),
      lot_id: many2one('stock.production.lot', 'Serial'),
    },
  },
  {
    name: 'stock.production.lot',
    description: 'Serial',
    order: 'name',
    fields: {
      name: char('Serial', { required: true }),
      product_id: many2one('product.product', 'Sản phẩm', { required: true }),
    },
    methods: { check_available_serial: checkSerial },
  },
  {
    name: 'stock.production.lot.line',
    description: 'Lịch sử thùng hàng',
    order: 'id desc',
    fields: {
      name: char('Mã sản phẩm'),
      lot_id: many2one('stock.production.lot', 'Serial'),
      lot_name: char('Mã lô'),
      product_id: many2one('product.product', 'Sản phẩm'),
      weight: float('Trọng lượng'),
      type: selection('Quy cách', [
        ['thung', 'Thùng'],
        ['le', 'Lẻ'],
      ]),
      production_line_code: char('Mã dây chuyền'),
      manufacturing_date: date('Ngày sản xuất'),
      expiry_date: date('Hạn sử dụng'),
      partner_id: many2one('res.partner', 'Nông dân'),
      ngayquetcode: datetime('Ngày quét mã'),
      dadoiqua: boolean('Đã đổi quà'),
      phieudoiqua_id: many2one('qv.phieudoiqua', 'Phiếu đổi quà'),
    },
    methods: { traceability },
  },
  {
    name: 'stock.picking.chuyen',
    description: 'Chuyến hàng',
    order: 'ngaygiaodukien desc, id desc',
    fields: {
      name: char('Mã chuyến', { required: true }),
      ngaygiaodukien: date('Ngày giao dự kiến'),
      order_ids: one2many('sale.order', 'chuyen_id', 'Đơn hàng'),
      taixe_id: many2one('res.users', 'Tài xế'),
      xe_id: many2one('fleet.vehicle', 'Xe'),
      sochuyen: char('Số chuyến'),
      state: selection('Trạng thái', TRIP_STATES, { default: 'draft' }),
    },
    // Guards only the state; other fields pass through. followPicking gets past it by writing as
    // the server.
    beforeWrite: (ctx, trip, values) => {
      if ('state' in values && values.state !== trip.state && !byServer() && !isManager(ctx.env, ctx.uid)) {
        throw userError('Trạng thái chuyến hàng do kho cập nhật.');
      }
      return values;
    },
  },
  named('stock.location', 'Địa điểm kho'),
  named('stock.picking.type', 'Loại phiếu kho'),
  named('stock.warehouse', 'Kho hàng'),
  named('fleet.vehicle', 'Xe'),
  named('qv.phieudoiqua', 'Phiếu đổi quà'),
];

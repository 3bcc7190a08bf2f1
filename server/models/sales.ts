// Products, direct sale orders, agency orders (an agency supplied through its distributor) and the report.
import { accessError, userError, validationError } from '../engine/errors';
import type { FieldDef, MethodContext, ModelDef, RecordValues } from '../engine/schema';
import { requireRight } from './access';
import { named } from './base';
import {
  binary,
  boolean,
  char,
  computed,
  date,
  datetime,
  float,
  integer,
  many2many,
  many2one,
  monetary,
  one2many,
  selection,
  text,
} from './fields';
import { serialCheck, serialsByProduct, type SerialAnswer } from './serials';
import { asServer, byServer, isManager, nextName, teamOf, today } from './session';
import { trackState, withThread } from './thread';

/**
 * Each pair is a stored key and the label shown for it. The guards in orderWrite, orderLineValues
 * and finishOrder compare the keys as plain strings, so renaming a key here means changing them as
 * well, along with rows already stored. The same list feeds the selection on sale.order, the one
 * on sale.report and the state tracking.
 */
export const ORDER_STATES: [string, string][] = [
  ['draft', 'Dự thảo'],
  ['sent', 'Đã đặt'],
  ['received', 'Đã nhận'],
  ['processed', 'Đã điều xe'],
  ['sale', 'Đơn bán hàng'],
  ['done', 'Đã khoá'],
  ['cancel', 'Đã huỷ'],
  ['already_up_sale', 'Đã lên doanh số'],
];

/**
 * Agency orders have a shorter life than direct ones: draft while serials are scanned, then either
 * done or cancel. agencyWrite and agencyCheck treat both end states as closed.
 */
export const AGENCY_STATES: [string, string][] = [
  ['draft', 'Mới'],
  ['done', 'Hoàn thành'],
  ['cancel', 'Hủy'],
];

/** Product fields a variant shares with its template (read on either). */
const productFields: Record<string, FieldDef> = {
  name: char('Tên sản phẩm', { required: true }),
  active: boolean('Hoạt động', { default: true }),
  default_code: char('Mã nội bộ'),
  barcode: char('Mã vạch'),
  tendangky: char('Tên đăng ký'),
  nhanhieu_id: many2one('product.brand', 'Nhãn hiệu'),
  categ_id: many2one('product.category', 'Nhóm sản phẩm'),
  loai_hang_id: many2one('product.loaihang', 'Loại hàng'),
  congthuc: text('Công thức'),
  lieudung: text('Liều dùng'),
  quycachle: char('Quy cách lẻ'),
  quycachthung: char('Quy cách thùng'),
  giale: monetary('Giá lẻ'),
  giathung: monetary('Giá thùng'),
  list_price: monetary('Giá bán'),
  weight: float('Khối lượng'),
  weight_uom_name: char('Đơn vị khối lượng', { default: 'kg' }),
  uom_id: many2one('uom.uom', 'Đơn vị tính'),
  uom_name: computed(char('Đơn vị'), (r, ctx) =>
    r.uom_id ? (ctx.env.browse('uom.uom', Number(r.uom_id))?.name ?? false) : false,
  ),
  cost_currency_id: many2one('res.currency', 'Tiền tệ', { default: 1 }),
  taxes_id: many2many('account.tax', 'Thuế'),
  type: selection(
    'Loại sản phẩm',
    [
      ['product', 'Sản phẩm lưu kho'],
      ['consu', 'Tiêu dùng'],
      ['service', 'Dịch vụ'],
    ],
    { default: 'product' },
  ),
  is_promotion: boolean('Hàng khuyến mãi'),
  code_scan: char('Mã quét'),
  qv_point: integer('Điểm tích luỹ'),
  image_1920: binary('Ảnh'),
  qty_available: float('Tồn kho'),
  virtual_available: float('Dự báo'),
};

/**
 * Ids of a template's variants, lowest id first, so the first entry is a stable choice for the
 * template's single product_variant_id. A template value that isn't a number, such as false on a
 * product without one, gives an empty list instead of a search.
 */
const variantsOf = (ctx: MethodContext, template: unknown) =>
  typeof template === 'number'
    ? ctx.env.search('product.product', [['product_tmpl_id', '=', template]], { order: 'id' })
    : [];

/**
 * Template and variant both spread productFields, so the order code can read price, weight and
 * unit straight from the variant. The links between the two are computed on reading from
 * product_tmpl_id, which is the one stored side of the relation.
 */
const productModels: ModelDef[] = [
  {
    name: 'product.template',
    description: 'Mẫu sản phẩm',
    order: 'name',
    fields: {
      ...productFields,
      product_variant_ids: computed(one2many('product.product', 'product_tmpl_id', 'Biến thể'), (r, ctx) =>
        variantsOf(ctx, r.id),
      ),
      product_variant_id: computed(
        many2one('product.product', 'Biến thể'),
        (r, ctx) => variantsOf(ctx, r.id)[0] ?? false,
      ),
    },
  },
  {
    name: 'product.product',
    description: 'Sản phẩm',
    order: 'default_code, name, id',
    // A product with code AB1 and name Urea is shown as "[AB1] Urea"; without a code, the bare
    // name is used.
    recName: (r) => (r.default_code ? `[${String(r.default_code)}] ${String(r.name)}` : String(r.name)),
    fields: {
      ...productFields,
      product_tmpl_id: many2one('product.template', 'Mẫu sản phẩm'),
      code: computed(char('Mã'), (r) => r.default_code || false),
      lst_price: computed(monetary('Giá bán'), (r) => Number(r.list_price) || 0),
      product_variant_ids: computed(many2many('product.product', 'Biến thể'), (r, ctx) => {
        // Looks up all variants of this variant's own template, so the result normally includes
        // the record itself.
        const ids = variantsOf(ctx, r.product_tmpl_id);
        // A variant with no template still lists itself, so the field is never empty.
        return ids.length > 0 ? ids : [r.id];
      }),
      product_variant_id: computed(many2one('product.product', 'Biến thể'), (r) => r.id),
    },
  },
  named('product.category', 'Nhóm sản phẩm'),
  named('product.brand', 'Nhãn hiệu'),
  named('product.loaihang', 'Loại hàng'),
  named('uom.uom', 'Đơn vị tính'),
  named('account.tax', 'Thuế'),
  named('account.payment.term', 'Điều khoản thanh toán'),
];

/**
 * Returns undefined for a non-numeric id such as false, which lets the line guards report a
 * missing product and the weight totals fall back to 0.
 */
const productOf = (ctx: MethodContext, id: unknown) =>
  typeof id === 'number' ? ctx.env.browse('product.product', id) : undefined;

/**
 * Loads the child rows whose inverse field points at the given parent id. The computed totals call
 * it on every read, so they follow the current lines and no stored total can go stale.
 */
const lineRecords = (ctx: MethodContext, model: string, inverse: string, id: number) =>
  ctx.env.search(model, [[inverse, '=', id]]).map((l) => ctx.env.browse(model, l) as RecordValues);

/**
 * Adds the values and rounds to two decimals, which removes floating-point residue: 0.1 + 0.2
 * comes out as 0.3. An empty list gives 0. It serves quantities and weights as well as money, so a
 * weight of 0.375 becomes 0.38.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

// ---- direct sale orders ---------------------------------------------------------------------

const OPEN = ['draft', 'sent'];

/**
 * Creation hook of sale.order: checks the requested state, then returns the client's values with
 * the server's own fields laid over them.
 */
function orderCreate(ctx: MethodContext, values: Record<string, unknown>) {
  // A client may leave the state out or send draft or sent. Any later state is refused, so an
  // order can't be born already processed or locked.
  if (values.state !== undefined && values.state !== 'sent' && values.state !== 'draft') {
    throw userError('Đơn hàng mới chỉ có thể ở trạng thái Đã đặt.');
  }
  // The spread comes first so that the fields after it win over whatever the client sent for
  // number, date, state, seller and team. The order is stored as sent even when draft was asked
  // for. date_order is UTC, cut to seconds with a space in place of the T. nextName starts from
  // the count of names plus one and skips taken ones: with SO00001 and SO00003 present it tries
  // SO00003, then gives SO00004.
  return {
    ...values,
    name: nextName(ctx, 'sale.order', 'SO'),
    date_order: ctx.now().toISOString().slice(0, 19).replace('T', ' '),
    state: 'sent',
    user_id: ctx.uid,
    team_id: teamOf(ctx.env, ctx.uid),
  };
}

/**
 * Write hook of sale.order. It receives the stored order and the requested change, and returns the
 * change that may be saved. The guards judge the stored state, not the requested one, so one write
 * can edit the note and cancel a sent order.
 */
function orderWrite(ctx: MethodContext, order: RecordValues, values: Record<string, unknown>) {
  const out = { ...values };
  // These keys are dropped silently instead of refused, so a client that sends back a whole order
  // can still save its real edits.
  for (const key of ['name', 'date_order', 'user_id', 'amount_total']) delete out[key];
  // Changes run inside asServer count like a manager's, because such follow-up changes must pass
  // the state guards even when an ordinary user set them off.
  const manager = isManager(ctx.env, ctx.uid) || byServer();
  // Sending the current state again is not a transition, so it is neither checked nor tracked.
  if ('state' in out && out.state !== order.state) {
    // Cancelling from draft or sent is the single transition open to ordinary users. For example,
    // sent to cancel passes, while processed to cancel needs a manager or the server.
    const cancel = out.state === 'cancel' && OPEN.includes(String(order.state));
    if (!cancel && !manager) throw userError('Chỉ huỷ được đơn hàng ở trạng thái Dự thảo hoặc Đã đặt.');
    // Runs after the guard, so a refused transition never reaches the tracking.
    trackState(ctx, 'sale.order', order, out, ORDER_STATES);
  }
  // The mere presence of one of these keys counts as editing, even if its value equals the stored
  // one.
  const editing = ['order_line', 'partner_id', 'note'].some((k) => k in out);
  if (editing && !OPEN.includes(String(order.state)) && !manager) {
    throw userError('Chỉ sửa được đơn hàng ở trạng thái Dự thảo hoặc Đã đặt.');
  }
  return out;
}

/**
 * Shared by both hooks of sale.order.line. Without a stored record it is a creation, which also
 * fills defaults; with one it is an update, which changes the price and otherwise leaves absent
 * fields alone.
 */
function orderLineValues(ctx: MethodContext, values: Record<string, unknown>, stored?: RecordValues) {
  const out = { ...values };
  // Follows the stored line's order, so the state that counts is that of the order the line
  // already belongs to.
  const order = stored && ctx.env.browse('sale.order', Number(stored.order_id));
  if (order && !OPEN.includes(String(order.state)) && !isManager(ctx.env, ctx.uid)) {
    throw userError(`Đơn hàng ${String(order.name)} không còn sửa được.`);
  }
  // A change of quantity alone falls back on the stored product. Sending false does not, because
  // ?? replaces only null and undefined, so clearing the product ends in the error below.
  const product = productOf(ctx, out.product_id ?? stored?.product_id);
  if (!product) throw validationError('Vui lòng chọn sản phẩm cho dòng đơn hàng.');
  // Prices are the server's: whatever the phone sends, the product's price holds.
  out.price_unit = Number(product.list_price) || 0;
  // This default and the two below apply only on creation, and only where the client sent nothing
  // usable.
  if (!out.name && !stored) out.name = product.name;
  if (!out.product_uom && !stored) out.product_uom = product.uom_id ?? false;
  if (!out.product_template_id && !stored) out.product_template_id = product.product_tmpl_id ?? false;
  // Written as a negated "greater than" so that zero, negatives and text that isn't a number all
  // fail, NaN included. An absent quantity is not checked.
  if ('product_uom_qty' in out && !(Number(out.product_uom_qty) > 0)) {
    throw validationError('Số lượng phải lớn hơn 0.');
  }
  return out;
}

/**
 * Server side of action_do_finish_so: confirms that a delivered order has a signed receipt image.
 * Each failed condition is thrown as a user error.
 */
function finishOrder(ctx: MethodContext, args: unknown[]) {
  // The right asked for is that of adding receipt images, not of writing orders, so whoever may
  // upload the signature may also call this.
  requireRight(ctx, 'sale.order.image', 'create');
  // Accepts either a bare id or a list of ids as first argument: 12 and [12] both give 12.
  const id = Array.isArray(args[0]) ? args[0][0] : args[0];
  const order = typeof id === 'number' ? ctx.env.browse('sale.order', id) : undefined;
  if (!order) throw userError('Đơn hàng không tồn tại.');
  if (order.state !== 'done') throw userError('Đơn hàng chưa giao xong, chưa thể hoàn tất.');
  if (ctx.env.search('sale.order.image', [['order_id', '=', order.id]]).length === 0) {
    throw userError('Vui lòng tải lên ảnh chữ ký nhận hàng trước khi hoàn tất đơn.');
  }
  return true;
}

/**
 * Built once and spread into sale.order twice, its fields and its methods, so both parts come from
 * the same thread.
 */
const orderThread = withThread('sale.order');

/**
 * Totals on sale.order are computed from its lines: tongle counts lines marked le and tongthung
 * all the others, so 3 thung and 5 le give 3 and 5, not 8. Vehicle, driver and trip number are
 * read through chuyen_id, so they follow the trip and are false while none is set.
 */
const orderModels: ModelDef[] = [
  {
    name: 'sale.order',
    description: 'Đơn hàng trực tiếp',
    order: 'date_order desc, id desc',
    fields: {
      name: char('Số đơn hàng', { readonly: true }),
      partner_id: many2one('res.partner', 'Khách hàng', { required: true }),
      date_order: datetime('Ngày đặt hàng'),
      state: selection('Trạng thái', ORDER_STATES, { default: 'sent' }),
      user_id: many2one('res.users', 'Nhân viên bán hàng'),
      team_id: many2one('crm.team', 'Nhóm bán hàng'),
      order_line: one2many('sale.order.line', 'order_id', 'Chi tiết đơn hàng'),
      amount_total: computed(monetary('Tổng tiền'), (r, ctx) =>
        sum(
          lineRecords(ctx, 'sale.order.line', 'order_id', r.id).map(
            (l) => Number(l.product_uom_qty) * Number(l.price_unit),
          ),
        ),
      ),
      tongthung: computed(float('Tổng thùng'), (r, ctx) =>
        sum(
          lineRecords(ctx, 'sale.order.line', 'order_id', r.id)
            .filter((l) => l.qv_quy_cach_kieu !== 'le')
            .map((l) => Number(l.product_uom_qty)),
        ),
      ),
      tongle: computed(float('Tổng lẻ'), (r, ctx) =>
        sum(
          lineRecords(ctx, 'sale.order.line', 'order_id', r.id)
            .filter((l) => l.qv_quy_cach_kieu === 'le')
            .map((l) => Number(l.product_uom_qty)),
        ),
      ),
      tongtaitrong: computed(float('Tổng tải trọng'), (r, ctx) =>
        sum(
          lineRecords(ctx, 'sale.order.line', 'order_id', r.id).map(
            (l) => Number(l.product_uom_qty) * (Number(productOf(ctx, l.product_id)?.weight) || 0),
          ),
        ),
      ),
      return_order: boolean('Đơn trả hàng'),
      serial_return_ids: many2many('stock.production.lot', 'Serial trả hàng'),
      chuyen_id: many2one('stock.picking.chuyen', 'Chuyến hàng'),
      xe_id: computed(many2one('fleet.vehicle', 'Xe'), (r, ctx) =>
        r.chuyen_id ? (ctx.env.browse('stock.picking.chuyen', Number(r.chuyen_id))?.xe_id ?? false) : false,
      ),
      taixe_id: computed(many2one('res.users', 'Tài xế'), (r, ctx) =>
        r.chuyen_id ? (ctx.env.browse('stock.picking.chuyen', Number(r.chuyen_id))?.taixe_id ?? false) : false,
      ),
      sochuyen: computed(char('Số chuyến'), (r, ctx) =>
        r.chuyen_id ? (ctx.env.browse('stock.picking.chuyen', Number(r.chuyen_id))?.sochuyen ?? false) : false,
      ),
      warehouse_id: many2one('stock.warehouse', 'Kho', { default: 1 }),
      commitment_date: datetime('Ngày giao dự kiến'),
      payment_term_id: many2one('account.payment.term', 'Điều khoản thanh toán'),
      ghichu: text('Ghi chú giao hàng'),
      note: text('Ghi chú'),
      client_order_ref: char('Mã tham chiếu khách hàng'),
      hinhthucthanhtoan: selection(
        'Hình thức thanh toán',
        [
          ['tienmat', 'Tiền mặt'],
          ['no', 'Công nợ'],
        ],
        { default: 'tienmat' },
      ),
      image_ids: one2many('sale.order.image', 'order_id', 'Ảnh ký nhận'),
      ...orderThread.fields,
    },
    methods: { ...orderThread.methods, action_do_finish_so: finishOrder },
    beforeCreate: orderCreate,
    beforeWrite: orderWrite,
    // Only managers may delete an order; others are told to cancel it, which keeps the record and
    // its number.
    beforeUnlink: (ctx, order) => {
      if (!isManager(ctx.env, ctx.uid)) throw accessError(`Không thể xoá đơn hàng ${String(order.name)}; hãy huỷ đơn.`);
    },
  },
  {
    name: 'sale.order.line',
    description: 'Chi tiết đơn hàng',
    order: 'sequence, id',
    fields: {
      order_id: many2one('sale.order', 'Đơn hàng', { required: true }),
      sequence: integer('Thứ tự', { default: 10 }),
      name: text('Mô tả'),
      product_id: many2one('product.product', 'Sản phẩm', { required: true }),
      product_template_id: many2one('product.template', 'Mẫu sản phẩm'),
      product_uom_qty: float('Số lượng', { default: 1 }),
      product_uom: many2one('uom.uom', 'Đơn vị tính'),
      qv_quy_cach_kieu: selection(
        'Quy cách',
        [
          ['thung', 'Thùng'],
          ['le', 'Lẻ'],
        ],
        { default: 'thung' },
      ),
      price_unit: monetary('Đơn giá', { readonly: true }),
      price_subtotal: computed(monetary('Thành tiền'), (r) => Number(r.product_uom_qty) * Number(r.price_unit)),
    },
    beforeCreate: (ctx, values) => orderLineValues(ctx, values),
    // The hook passes the line before the values, while orderLineValues takes the stored line
    // last; keep this swap when changing either signature.
    beforeWrite: (ctx, line, values) => orderLineValues(ctx, values, line),
  },
  {
    name: 'sale.order.image',
    description: 'Ảnh ký nhận đơn hàng',
    recName: (r, ctx) => `Ảnh ký nhận ${String(ctx.env.browse('sale.order', Number(r.order_id))?.name ?? '')}`,
    fields: {
      order_id: many2one('sale.order', 'Đơn hàng', { required: true }),
      image_1920: binary('Ảnh', { required: true }),
    },
  },
  {
    name: 'sale.report',
    description: 'Báo cáo bán hàng',
    order: 'date desc, id desc',
    fields: {
      name: char('Số đơn hàng'),
      order_id: many2one('sale.order', 'Đơn hàng'),
      partner_id: many2one('res.partner', 'Khách hàng'),
      user_id: many2one('res.users', 'Nhân viên bán hàng'),
      team_id: many2one('crm.team', 'Nhóm bán hàng'),
      product_id: many2one('product.product', 'Sản phẩm'),
      product_uom_qty: float('Số lượng'),
      price_total: monetary('Tổng tiền'),
      date: datetime('Ngày đặt hàng'),
      commitment_date: datetime('Ngày giao dự kiến'),
      state: selection('Trạng thái', ORDER_STATES),
    },
  },
];

// ---- agency orders --------------------------------------------------------------------------

function agencyCreate(ctx: MethodContext, values: Record<string, unknown>) {
  // The agency must be given as a numeric id and be of type tructhuoc; anything else is refused
  // before a number is drawn.
  const agency =
    typeof values.dailytructhuoc_id === 'number' ? ctx.env.browse('res.partner', values.dailytructhuoc_id) : undefined;
  if (!agency || agency.qv_type !== 'tructhuoc') throw validationError('Vui lòng chọn đại lý trực thuộc.');
  // The distributor is copied from the agency below, so an agency without one can't order.
  if (!agency.nhaphanphoi_id) throw validationError(`Đại lý ${String(agency.name)} chưa có nhà phân phối.`);
  // The day is taken in UTC+7: an order placed at 18:00 UTC is dated the following day.
  const day = today(ctx);
  // Server fields come after the spread and so override the client's. The delivery date stays
  // false until agencyValidate sets it, and serial_ids starts empty whatever was sent.
  return {
    ...values,
    name: nextName(ctx, 'sale.donhangtructhuoc', 'DHTT'),
    state: 'draft',
    nhaphanphoi_id: agency.nhaphanphoi_id,
    ngaydathang: day,
    ngay_tinh_doanh_so: day,
    ngaygiao: false,
    user_id: ctx.uid,
    team_id: teamOf(ctx.env, ctx.uid),
    serial_ids: [],
  };
}

/**
 * Write hook of sale.donhangtructhuoc. It strips the server's fields first, then guards closed
 * orders, then handles a change of agency and of state.
 */
function agencyWrite(ctx: MethodContext, order: RecordValues, values: Record<string, unknown>) {
  const out = { ...values };
  // Dropping nhaphanphoi_id here means that the distributor can change only through the agency,
  // further down.
  for (const key of ['name', 'nhaphanphoi_id', 'ngaydathang', 'ngay_tinh_doanh_so', 'user_id']) delete out[key];
  const closed = order.state === 'done' || order.state === 'cancel';
  const manager = isManager(ctx.env, ctx.uid) || byServer();
  // Because the protected keys are already gone, a write to a closed order that held nothing else
  // passes as an empty change.
  if (closed && !manager && Object.keys(out).length > 0) {
    throw userError(
      `Đơn hàng ${String(order.name)} đã ${order.state === 'done' ? 'hoàn thành' : 'huỷ'}, không thể thay đổi.`,
    );
  }
  // Runs only when the agency really changes; resending the same one keeps the distributor
  // recorded on the order.
  if ('dailytructhuoc_id' in out && out.dailytructhuoc_id !== order.dailytructhuoc_id) {
    const agency =
      typeof out.dailytructhuoc_id === 'number' ? ctx.env.browse('res.partner', out.dailytructhuoc_id) : undefined;
    if (!agency || agency.qv_type !== 'tructhuoc') throw validationError('Vui lòng chọn đại lý trực thuộc.');
    // Keeps the distributor in step with the newly chosen agency.
    out.nhaphanphoi_id = agency.nhaphanphoi_id ?? false;
  }
  if ('state' in out && out.state !== order.state) {
    // Ordinary users can only cancel. Reaching done takes a manager or the asServer call in
    // agencyValidate, which first compares the serials.
    if (out.state !== 'cancel' && !manager) throw userError('Đơn hàng chỉ hoàn thành khi quét đủ serial.');
  }
  return out;
}

/**
 * Counterpart of orderLineValues for agency lines, again serving both hooks. Here a line is locked
 * as soon as its order leaves draft, except for managers.
 */
function agencyLineValues(ctx: MethodContext, values: Record<string, unknown>, stored?: RecordValues) {
  const out = { ...values };
  const order = stored && ctx.env.browse('sale.donhangtructhuoc', Number(stored.order_id));
  if (order && order.state !== 'draft' && !isManager(ctx.env, ctx.uid)) {
    throw userError(`Đơn hàng ${String(order.name)} không còn sửa được.`);
  }
  const product = productOf(ctx, out.product_id ?? stored?.product_id);
  if (!product) throw validationError('Vui lòng chọn sản phẩm cho dòng đơn hàng.');
  // The list price is only a default for a new line without a dongia key; a price that was sent is
  // kept, unlike on direct orders.
  if (!('dongia' in out) && !stored) out.dongia = Number(product.list_price) || 0;
  // A quantity of false is let through on purpose of the counting rule: lineQuantity then takes
  // the line as one unit. Zero, negatives and non-numbers are refused.
  if ('soluong' in out && out.soluong !== false && !(Number(out.soluong) > 0)) {
    throw validationError('Số lượng phải lớn hơn 0.');
  }
  return out;
}

/** Lines are counted as their quantity; a line without one counts as one unit. */
const lineQuantity = (line: RecordValues) => (Number(line.soluong) > 0 ? Number(line.soluong) : 1);

/**
 * Scan of one code against an agency order. This method only gathers the order and its needs;
 * serialCheck decides, and stores an accepted serial in the order's serial_ids at once, where
 * agencyValidate later finds it.
 */
function agencyCheck(ctx: MethodContext, _args: unknown[], kwargs: Record<string, unknown>): SerialAnswer {
  requireRight(ctx, 'sale.donhangtructhuoc', 'write');
  const order =
    typeof kwargs.order_id === 'number' ? ctx.env.browse('sale.donhangtructhuoc', kwargs.order_id) : undefined;
  // An unknown order gives no lines here, and serialCheck answers with a refusal instead of an
  // error.
  const lines = order ? lineRecords(ctx, 'sale.donhangtructhuoc.line', 'order_id', order.id) : [];
  // Needs are passed line by line and added up per product by serialCheck: lines of 2 and 3 of one
  // product allow five serials, and a sixth is refused.
  return serialCheck(ctx, kwargs.barcode, {
    holderModel: 'sale.donhangtructhuoc',
    holder: order,
    closed: order?.state === 'done' || order?.state === 'cancel',
    needs: lines.map((l) => ({ product: Number(l.product_id), quantity: lineQuantity(l) })),
  });
}

/**
 * Completes an agency order once the serials match the lines. Apart from the rights check, its own
 * refusals are returned as status 0 with a message, as in the scan, so the caller must read the
 * status.
 */
function agencyValidate(ctx: MethodContext, _args: unknown[], kwargs: Record<string, unknown>) {
  requireRight(ctx, 'sale.donhangtructhuoc', 'write');
  const order =
    typeof kwargs.order_id === 'number' ? ctx.env.browse('sale.donhangtructhuoc', kwargs.order_id) : undefined;
  if (!order) return { status: 0, message: 'Đơn hàng không tồn tại.' };
  // Submitting an order again after it succeeded stops here, so its delivery date isn't set a
  // second time.
  if (order.state !== 'draft') return { status: 0, message: `Đơn hàng ${String(order.name)} không còn chờ xác nhận.` };
  // Counts only serials that are both sent by the client and stored on the order. They are grouped
  // by each serial's own product, and an id sent twice counts once.
  const held = serialsByProduct(ctx, order.serial_ids, kwargs.serial_ids);
  // Lines of the same product are merged first, since serials are compared per product and can't
  // be told apart by line.
  const need = new Map<number, number>();
  for (const line of lineRecords(ctx, 'sale.donhangtructhuoc.line', 'order_id', order.id)) {
    need.set(Number(line.product_id), (need.get(Number(line.product_id)) ?? 0) + lineQuantity(line));
  }
  for (const [product, quantity] of need) {
    const have = held.get(product)?.length ?? 0;
    // The match must be exact, so extra serials are refused like missing ones. With 3 needed and 2
    // held, the answer names the product and both numbers, and nothing is written.
    if (have !== quantity) {
      const name = productOf(ctx, product)?.name ?? product;
      return { status: 0, message: `Sản phẩm ${String(name)} cần ${quantity} serial, đã quét ${have}.` };
    }
  }
  // asServer is needed because agencyWrite refuses done from an ordinary user. It lowers its
  // counter again even if the write throws, so the exemption ends with this call.
  asServer(() => ctx.env.write('sale.donhangtructhuoc', [order.id], { state: 'done', ngaygiao: today(ctx) }));
  return { status: 1, message: `Đã xác nhận đơn hàng ${String(order.name)}.` };
}

const agencyLines = (ctx: MethodContext, id: number) => lineRecords(ctx, 'sale.donhangtructhuoc.line', 'order_id', id);

/**
 * The totals go through lineQuantity, as does agencyValidate, so a line without a quantity weighs,
 * costs and needs serials as one unit. Two lines, one of 4 and one left empty, give a tongsoluong
 * of 5.
 */
const agencyModels: ModelDef[] = [
  {
    name: 'sale.donhangtructhuoc',
    description: 'Đơn hàng trực thuộc',
    order: 'id desc',
    fields: {
      name: char('Số đơn hàng', { readonly: true }),
      state: selection('Trạng thái', AGENCY_STATES, { default: 'draft' }),
      nhaphanphoi_id: many2one('res.partner', 'Nhà phân phối', { readonly: true }),
      dailytructhuoc_id: many2one('res.partner', 'Đại lý trực thuộc', { required: true }),
      user_id: many2one('res.users', 'Nhân viên'),
      team_id: many2one('crm.team', 'Nhóm bán hàng'),
      ngaydathang: date('Ngày đặt hàng'),
      ngaygiao: date('Ngày giao'),
      ngay_tinh_doanh_so: date('Ngày tính doanh số'),
      note: text('Ghi chú'),
      line_ids: one2many('sale.donhangtructhuoc.line', 'order_id', 'Chi tiết'),
      serial_ids: many2many('stock.production.lot', 'Serial'),
      tongsoluong: computed(float('Tổng số lượng'), (r, ctx) => sum(agencyLines(ctx, r.id).map(lineQuantity))),
      tongtrongluong: computed(float('Tổng trọng lượng'), (r, ctx) =>
        sum(agencyLines(ctx, r.id).map((l) => lineQuantity(l) * (Number(productOf(ctx, l.product_id)?.weight) || 0))),
      ),
      tonggiatri: computed(monetary('Tổng giá trị'), (r, ctx) =>
        sum(agencyLines(ctx, r.id).map((l) => lineQuantity(l) * Number(l.dongia))),
      ),
    },
    methods: { check_available_serial: agencyCheck, submit_validate_order: agencyValidate },
    beforeCreate: agencyCreate,
    beforeWrite: agencyWrite,
  },
  {
    name: 'sale.donhangtructhuoc.line',
    description: 'Chi tiết đơn hàng trực thuộc',
    order: 'id desc',
    fields: {
      order_id: many2one('sale.donhangtructhuoc', 'Đơn hàng', { required: true }),
      product_id: many2one('product.product', 'Sản phẩm', { required: true }),
      dongia: monetary('Đơn giá'),
      soluong: float('Số lượng', { default: 1 }),
      product_uom: computed(
        many2one('uom.uom', 'Đơn vị tính'),
        (r, ctx) => productOf(ctx, r.product_id)?.uom_id ?? false,
      ),
      thanhtien: computed(monetary('Thành tiền'), (r) => lineQuantity(r) * Number(r.dongia)),
    },
    // No stored line is passed, which marks the call as a creation and turns on the default price.
    beforeCreate: (ctx, values) => agencyLineValues(ctx, values),
    beforeWrite: (ctx, line, values) => agencyLineValues(ctx, values, line),
  },
];

export const salesModels: ModelDef[] = [...productModels, ...orderModels, ...agencyModels];

// Users, their groups and the partners (customers, agencies, farmers and staff) of the firm.
import { accessError, validationError } from '../engine/errors';
import type { MethodContext, ModelDef, RecordValues } from '../engine/schema';
import { accessRights } from './access';
import {
  binary,
  boolean,
  char,
  computed,
  float,
  integer,
  many2many,
  many2one,
  monetary,
  one2many,
  selection,
  text,
} from './fields';
import { GROUP, groupXmlids, isManager, partnerOf, teamLeader, today } from './session';
import { withThread } from './thread';

/** Models reached only as many-to-one targets: a name is all the app shows of them. */
export const named = (name: string, description: string): ModelDef => ({
  name,
  description,
  fields: { name: char('Tên', { required: true }) },
});

/**
 * The first of each pair is the stored value. 'nongdan' is also matched literally by the service
 * account's record rule, by registration and by checkPartner, so renaming it means changing those
 * too.
 */
export const QV_TYPES: [string, string][] = [
  ['nhaphanphoi', 'Nhà phân phối'],
  ['tructiep', 'Đại lý trực tiếp'],
  ['tructhuoc', 'Đại lý trực thuộc'],
  ['nongdan', 'Nông dân'],
];

/**
 * A role is a label that get_access_rights hands to the app; the rights themselves come from
 * groups_id.
 */
export const ROLES: [string, string][] = [
  ['sale', 'Bán hàng'],
  ['admin', 'Quản trị'],
  ['farmer', 'Nông dân'],
  ['office', 'Văn phòng'],
  ['warehouse', 'Kho'],
  ['agency', 'Đại lý'],
  ['service', 'Dịch vụ'],
];

/**
 * Finds the group by xmlid rather than by a fixed id, and gives the list of ids that groups_id
 * takes.
 */
const farmerGroups = (ctx: MethodContext) => ctx.env.search('res.groups', [['xmlid', '=', GROUP.farmer]]);

/** Whatever a sign-up sends, it makes a farmer account with its own farmer partner. */
function registration(ctx: MethodContext, values: Record<string, unknown>): Record<string, unknown> {
  const login = typeof values.login === 'string' ? values.login.trim() : '';
  const password = typeof values.password === 'string' ? values.password : '';
  if (!login) throw validationError('Vui lòng nhập số điện thoại đăng nhập.');
  // Trimming serves the blank test only; the password is passed on with its spaces as typed.
  if (password.trim().length === 0) throw validationError('Vui lòng nhập mật khẩu.');
  const name = typeof values.name === 'string' && values.name.trim() ? values.name.trim() : login;
  // The partner comes first because the user's partner_id needs its id.
  const partner = ctx.env.create('res.partner', {
    name,
    phone: values.phone ?? login,
    street: values.street ?? false,
    qv_type: 'nongdan',
    state: 'new',
  });
  // Built from scratch instead of spreading `values`, so groups_id, qv_role or partner_id sent
  // with a sign-up do not reach the record. The request supplies just name, login, phone, street
  // and password.
  return {
    name,
    login,
    phone: values.phone ?? login,
    street: values.street ?? false,
    password,
    partner_id: partner,
    groups_id: farmerGroups(ctx),
    qv_role: 'farmer',
    qv_type: 'nongdan',
    is_create_from_app: true,
    share: true,
    active: true,
  };
}

const users: ModelDef = {
  name: 'res.users',
  description: 'Người dùng',
  order: 'name',
  fields: {
    name: char('Tên', { required: true }),
    login: char('Tên đăng nhập', { required: true }),
    active: boolean('Hoạt động', { default: true }),
    partner_id: many2one('res.partner', 'Đối tác liên quan'),
    groups_id: many2many('res.groups', 'Nhóm'),
    qv_role: selection('Vai trò', ROLES),
    teamlead_id: computed(many2one('res.users', 'Trưởng nhóm'), (r, ctx) => teamLeader(ctx.env, r.sale_team_id)),
    employee_id: computed(many2one('hr.employee', 'Nhân viên'), (r, ctx) => {
      return ctx.env.search('hr.employee', [['user_id', '=', r.id]], { limit: 1 })[0] ?? false;
    }),
    sale_team_id: many2one('crm.team', 'Nhóm bán hàng'),
    team_id: computed(many2one('crm.team', 'Nhóm'), (r) => r.sale_team_id ?? false),
    sale_order_ids: one2many('sale.order', 'user_id', 'Đơn hàng'),
    goal_ids: one2many('gamification.goal', 'user_id', 'Mục tiêu'),
    phone: char('Điện thoại'),
    street: char('Địa chỉ'),
    type: selection('Loại', [
      ['contact', 'Liên hệ'],
      ['other', 'Khác'],
    ]),
    company_id: many2one('res.company', 'Công ty', { default: 1 }),
    share: boolean('Người dùng bên ngoài'),
    department_id: computed(many2one('hr.department', 'Phòng ban'), (r, ctx) => {
      // The department is read through the employee that points at the user. No employee, or one
      // without a department, gives false.
      const employee = ctx.env.search('hr.employee', [['user_id', '=', r.id]], { limit: 1 })[0];
      return (employee && ctx.env.browse('hr.employee', employee)?.department_id) || false;
    }),
    image_1920: binary('Ảnh'),
    image_128: computed(binary('Ảnh nhỏ'), (r) => r.image_1920 ?? false),
    qv_type: selection('Loại khách hàng', QV_TYPES),
    is_create_from_app: boolean('Tạo từ ứng dụng'),
  },
  methods: {
    // Goes by ctx.uid and takes no argument, so callers learn their own rights and nobody else's.
    get_access_rights: (ctx) => {
      const user = ctx.env.browse('res.users', ctx.uid);
      if (!user) return {};
      return {
        role: user.qv_role || '',
        groups: groupXmlids(ctx.env, ctx.uid),
        access_rights: accessRights(ctx.env, ctx.uid),
      };
    },
  },
  // The duplicate test runs before registration, so a login already taken leaves no stray partner
  // behind. The login is trimmed for the comparison: ' abc ' meets a stored 'abc'.
  beforeCreate: (ctx, values) => {
    const login = typeof values.login === 'string' ? values.login.trim() : values.login;
    if (ctx.env.search('res.users', [['login', '=', login]]).length > 0) {
      throw validationError('Số điện thoại này đã được đăng ký.');
    }
    // Managers create a user as sent; for anyone else the values are replaced by those of a farmer
    // account.
    return isManager(ctx.env, ctx.uid) ? values : registration(ctx, values);
  },
  // The presence of a key is what counts, so sending an unchanged login is refused too, and with
  // it the whole write. This protects fields on the user's own record, which the record rule lets
  // them write.
  beforeWrite: (ctx, _record, values) => {
    if (!isManager(ctx.env, ctx.uid)) {
      for (const key of ['login', 'groups_id', 'qv_role', 'active', 'partner_id', 'share']) {
        if (key in values) throw accessError('Bạn không có quyền thay đổi thông tin này của người dùng.');
      }
    }
    return values;
  },
};

const userGroups: ModelDef = {
  name: 'res.groups',
  description: 'Nhóm quyền',
  fields: {
    name: char('Tên', { required: true }),
    xmlid: char('Mã ngoài', { readonly: true }),
  },
};

/**
 * Sums a partner's points by sign: 1 takes gains, -1 deductions, 0 both. Rows of 50, 20 and -30
 * give 70, -30 and 40, and total_adjust_point negates the middle one to show 30. A missing or
 * non-numeric value counts as 0.
 */
const pointSum = (ctx: MethodContext, partner: number, sign: 1 | -1 | 0) =>
  ctx.env
    .read('point.history', ctx.env.search('point.history', [['partner_id', '=', partner]]), ['adjust_point'])
    .map((r) => Number(r.adjust_point) || 0)
    .filter((p) => sign === 0 || Math.sign(p) === sign)
    .reduce((a, b) => a + b, 0);

const NUMERIC_TEXTS = ['amount_of_farmer', 'avg_area_by_farmer', 'avg_area_by_season', 'years_of_business'];

/**
 * `self` is the stored record on a write and absent on a create. Phone, code and year are tested
 * only when sent, so an old value does not block a write of other fields.
 */
function checkPartner(ctx: MethodContext, values: Record<string, unknown>, self?: RecordValues): void {
  const year = values.years_of_business;
  // Unset comes as false, '' or 0, the last being what coerceNumbers makes of an emptied field.
  // Otherwise the year must be whole, with 1900 and 2100 both allowed; '2001,5' arrives as 2001.5
  // and is refused.
  if (year !== undefined && year !== false && year !== '' && year !== 0) {
    const n = Number(year);
    if (!Number.isInteger(n) || n < 1900 || n > 2100) {
      throw validationError('Năm kinh doanh phải từ 1900 đến 2100.');
    }
  }
  // A partial write may leave out qv_type, and then the stored one decides whether the code rule
  // applies.
  const type = values.qv_type ?? self?.qv_type;
  const phone = typeof values.phone === 'string' ? values.phone.trim() : '';
  // The record itself is left out, or saving a customer with its own phone would clash with
  // itself. A create has no id to leave out, and 0 takes its place.
  if (
    phone &&
    ctx.env.search('res.partner', [
      ['phone', '=', phone],
      ['id', '!=', self?.id ?? 0],
    ]).length > 0
  ) {
    throw validationError(`Số điện thoại ${phone} đã được dùng cho khách hàng khác.`);
  }
  const code = typeof values.qv_code === 'string' ? values.qv_code.trim() : '';
  // Codes are unique among customers other than farmers: a farmer may repeat a code, and a
  // farmer's code does not block another customer.
  if (
    code &&
    type !== 'nongdan' &&
    ctx.env.search('res.partner', [
      ['qv_code', '=', code],
      ['qv_type', '!=', 'nongdan'],
      ['id', '!=', self?.id ?? 0],
    ]).length > 0
  ) {
    throw validationError(`Mã khách hàng ${code} đã tồn tại.`);
  }
}

/** A form sends numbers typed as text; an emptied one means "not set". */
function coerceNumbers(values: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so the values passed in stay as they were, and drops the id that a form sends
  // along with its fields.
  const out = { ...values };
  delete out.id;
  for (const key of NUMERIC_TEXTS) {
    // '12,5' becomes 12.5 and a blank text becomes 0. Values that are already numbers stay as they
    // are.
    if (typeof out[key] === 'string') out[key] = out[key].trim() === '' ? 0 : Number(out[key].replace(',', '.'));
  }
  return out;
}

/** `tuyen_ids` is the customer's whole set of route links: links not listed go, [-1] means none. */
function routeLinks(ctx: MethodContext, record: RecordValues, values: Record<string, unknown>) {
  // A missing key leaves the links alone, while an empty list is a set with nothing in it and
  // removes them all, as [-1] does.
  if (!('tuyen_ids' in values)) return values;
  const { tuyen_ids: links, ...rest } = values;
  // Entries that are themselves arrays are x2many commands, not ids, and go on unchanged.
  if (!Array.isArray(links) || links.some((l) => Array.isArray(l))) return values;
  const keep = new Set(links.filter((id): id is number => typeof id === 'number' && id > 0));
  const current = ctx.env.search('res.partner.tuyen', [['partner_id', '=', record.id]]);
  // Links are removed here, not added: with current links 4, 5 and 6 and [5] sent, 4 and 6 are
  // deleted. An id that is not one of this customer's links has no effect.
  const drop = current.filter((id) => !keep.has(id));
  if (drop.length > 0) ctx.env.unlink('res.partner.tuyen', drop);
  return rest;
}

function scanVoucher(ctx: MethodContext, args: unknown[], kwargs: Record<string, unknown>) {
  const sent = (kwargs.qrcode ?? (args[0] as Record<string, unknown> | undefined)?.qrcode) as unknown;
  const code = typeof sent === 'string' ? sent.trim() : '';
  const partner = partnerOf(ctx.env, ctx.uid);
  // A function, not a value, so the balance is read when the answer is built; after a successful
  // scan it includes the new history row.
  const points = () => (partner === false ? 0 : pointSum(ctx, partner, 0));
  if (partner === false) throw accessError('Tài khoản chưa gắn với khách hàng nào.');
  // An empty code skips the search and ends in the same answer as an unknown serial or a serial
  // without a line.
  const serial = code ? ctx.env.search('stock.production.lot', [['name', '=', code]], { limit: 1 })[0] : undefined;
  const line = serial
    ? ctx.env.search('stock.production.lot.line', [['lot_id', '=', serial]], { limit: 1 })[0]
    : undefined;
  if (line === undefined) {
    return {
      title: 'Mã không hợp lệ',
      message: `Mã ${code || '(trống)'} không tồn tại trong hệ thống.`,
      total_point: points(),
    };
  }
  const stored = ctx.env.browse('stock.production.lot.line', line) as RecordValues;
  // A partner on the line marks the code as used. This is tested before the writes below, or a
  // repeated scan would earn the points again.
  if (stored.partner_id) {
    return {
      title: 'Mã đã được sử dụng',
      message: `Mã ${code} đã được quét tích điểm trước đó.`,
      total_point: points(),
    };
  }
  const product = ctx.env.browse('product.product', Number(stored.product_id));
  const earned = Number(product?.qv_point) || 0;
  // Setting partner_id is what makes a later scan of this code stop at the test above. The time is
  // UTC, cut from the ISO form: '2030-03-04T05:06:07.000Z' is stored as '2030-03-04 05:06:07'.
  ctx.env.write('stock.production.lot.line', [line], {
    partner_id: partner,
    ngayquetcode: ctx.now().toISOString().slice(0, 19).replace('T', ' '),
  });
  // Balances are summed from history rather than stored, so this row is what adds the gain: with
  // 40 before and 10 earned, the answer reports 50.
  ctx.env.create('point.history', {
    partner_id: partner,
    qv_code: ctx.env.browse('res.partner', partner)?.qv_code ?? false,
    adjust_point: earned,
    adjust_year: `Quét mã ${code}`,
    adjust_date: today(ctx),
    adjust_reason: `Tích điểm sản phẩm ${String(product?.name ?? '')}`,
    user_id: ctx.uid,
  });
  return { title: 'Tích điểm thành công', message: `Bạn được cộng ${earned} điểm.`, total_point: points() };
}

const partnerThread = withThread('res.partner');

const partner: ModelDef = {
  name: 'res.partner',
  description: 'Khách hàng',
  order: 'id desc',
  fields: {
    name: char('Tên', { required: true }),
    active: boolean('Hoạt động', { default: true }),
    qv_type: selection('Loại khách hàng', QV_TYPES),
    qv_code: char('Mã khách hàng'),
    state: selection(
      'Trạng thái',
      [
        ['new', 'Mới'],
        ['confirm', 'Đã xác nhận'],
      ],
      { default: 'new' },
    ),
    diaban_id: many2one('qv.diaban', 'Địa bàn'),
    street: char('Địa chỉ'),
    street2: char('Địa chỉ văn phòng'),
    city: char('Tỉnh/Thành phố'),
    district_id: many2one('res.country.district', 'Quận/Huyện'),
    country_id: many2one('res.country', 'Quốc gia', { default: 1 }),
    phone: char('Điện thoại'),
    email: char('Email'),
    title: many2one('res.partner.title', 'Danh xưng'),
    category_id: many2many('res.partner.category', 'Nhãn'),
    meeting_count: computed(integer('Số cuộc họp'), () => 0),
    partner_latitude: float('Vĩ độ'),
    partner_longitude: float('Kinh độ'),
    amount_of_farmer: integer('Số nông dân'),
    avg_area_by_farmer: float('Diện tích trung bình mỗi nông dân'),
    avg_area_by_season: float('Diện tích trung bình mỗi vụ'),
    years_of_business: integer('Năm bắt đầu kinh doanh'),
    debit_limit: monetary('Hạn mức công nợ'),
    duration_payment: integer('Thời hạn thanh toán (ngày)'),
    tuyen_ids: one2many('res.partner.tuyen', 'partner_id', 'Tuyến'),
    teamlead_id: many2one('res.users', 'Trưởng nhóm'),
    team_id: many2one('crm.team', 'Nhóm bán hàng'),
    nhaphanphoi_id: many2one('res.partner', 'Nhà phân phối'),
    parent_id: many2one('res.partner', 'Công ty'),
    company_id: many2one('res.company', 'Công ty', { default: 1 }),
    child_ids: one2many('res.partner', 'parent_id', 'Liên hệ'),
    vat: char('Mã số thuế'),
    total_point: computed(float('Tổng điểm'), (r, ctx) => pointSum(ctx, r.id, 1)),
    total_adjust_point: computed(float('Điểm đã dùng'), (r, ctx) => -pointSum(ctx, r.id, -1)),
    remaining_point: computed(float('Điểm còn lại'), (r, ctx) => pointSum(ctx, r.id, 0)),
    representative_name: char('Người đại diện'),
    user_id: many2one('res.users', 'Nhân viên bán hàng'),
    cmnd_mattruoc: binary('CMND mặt trước'),
    cmnd_matsau: binary('CMND mặt sau'),
    image_1920: binary('Ảnh'),
    image_128: computed(binary('Ảnh nhỏ'), (r) => r.image_1920 ?? false),
    inventory_line: one2many('res.partner.inventory', 'partner_id', 'Tồn kho'),
    comment: text('Ghi chú'),
    ...partnerThread.fields,
  },
  methods: { ...partnerThread.methods, scan_qrcode_product: scanVoucher },
  // Numbers are coerced before the check, so the year is tested as the number that goes on to be
  // stored.
  beforeCreate: (ctx, values) => {
    const out = coerceNumbers(values);
    checkPartner(ctx, out);
    // A customer made on the phone waits for the back office to confirm it.
    if (!isManager(ctx.env, ctx.uid)) out.state = 'new';
    return out;
  },
  beforeWrite: (ctx, record, values) => {
    const out = routeLinks(ctx, record, coerceNumbers(values));
    checkPartner(ctx, out, record);
    // Only a real change of state is refused, so a salesperson can save a form that sends the
    // stored state back.
    if ('state' in out && out.state !== record.state && !isManager(ctx.env, ctx.uid)) {
      throw accessError('Chỉ quản lý mới được xác nhận khách hàng.');
    }
    return out;
  },
};

const inventory: ModelDef = {
  name: 'res.partner.inventory',
  description: 'Tồn kho khách hàng',
  order: 'id desc',
  fields: {
    partner_id: many2one('res.partner', 'Khách hàng'),
    product_id: many2one('product.product', 'Sản phẩm'),
    product_category: computed(char('Nhóm sản phẩm'), (r, ctx) => {
      // Goes from product to category and gives the category's name as text; if either is not
      // found the value is false.
      const product = ctx.env.browse('product.product', Number(r.product_id));
      const categ = product && ctx.env.browse('product.category', Number(product.categ_id));
      return categ?.name ?? false;
    }),
    product_uom_qty: float('Số lượng'),
    product_uom: selection('Đơn vị', [
      ['container', 'Thùng'],
      ['product', 'Sản phẩm'],
    ]),
    note: text('Ghi chú'),
  },
};

export const baseModels: ModelDef[] = [
  userGroups,
  users,
  partner,
  inventory,
  named('res.company', 'Công ty'),
  named('res.country', 'Quốc gia'),
  named('res.country.district', 'Quận/Huyện'),
  named('res.partner.title', 'Danh xưng'),
  named('res.partner.category', 'Nhãn khách hàng'),
  named('res.currency', 'Tiền tệ'),
  {
    name: 'gamification.goal',
    description: 'Mục tiêu',
    fields: { name: char('Tên', { required: true }), user_id: many2one('res.users', 'Người dùng') },
  },
  {
    name: 'mail.followers',
    description: 'Người theo dõi',
    fields: {
      res_model: char('Mô hình', { required: true }),
      res_id: integer('Bản ghi'),
      partner_id: many2one('res.partner', 'Người theo dõi', { required: true }),
    },
    // Followers have no name field, so their display name is read from the partner, and is '' when
    // there is none.
    recName: (r, ctx) => String(ctx.env.browse('res.partner', Number(r.partner_id))?.name ?? ''),
  },
];

// A small model set of the engine's own tests: users and groups, a partner tree, orders with lines
// and tags, and one record rule (a salesperson sees only their own orders).
import type { ModelSet } from '../../app';
import type { GroupDef, ModelDef, RecordRule, Seed } from '../schema';

/**
 * Links are held on the many-to-one side: child_ids mirrors parent_id and line_ids mirrors
 * order_id, so renaming either many-to-one field means changing the matching inverse. Orders show
 * both kinds of default: a create by user 3 that leaves these fields out gets the fixed state
 * "draft" and, through the function, user_id 3. Partners sort by name and orders by descending id,
 * while the other models declare no order and fall back to "id".
 */
const models: ModelDef[] = [
  {
    name: 'res.groups',
    fields: { name: { type: 'char', required: true }, xmlid: { type: 'char' } },
  },
  {
    name: 'res.users',
    description: 'Người dùng',
    fields: {
      name: { type: 'char', required: true },
      login: { type: 'char', required: true },
      partner_id: { type: 'many2one', relation: 'res.partner' },
      groups_id: { type: 'many2many', relation: 'res.groups' },
      active: { type: 'boolean', default: true },
    },
  },
  {
    name: 'res.partner',
    description: 'Đối tác',
    fields: {
      name: { type: 'char', string: 'Tên', required: true },
      parent_id: { type: 'many2one', relation: 'res.partner' },
      child_ids: { type: 'one2many', relation: 'res.partner', inverse: 'parent_id' },
      phone: { type: 'char' },
      credit: { type: 'float' },
      kind: {
        type: 'selection',
        selection: [
          ['farmer', 'Nông dân'],
          ['agent', 'Đại lý'],
        ],
      },
      birthday: { type: 'date' },
      active: { type: 'boolean', default: true },
    },
    order: 'name',
  },
  {
    name: 'test.tag',
    fields: { name: { type: 'char', required: true } },
  },
  {
    name: 'test.order',
    description: 'Đơn hàng',
    fields: {
      name: { type: 'char', default: 'Mới' },
      partner_id: { type: 'many2one', relation: 'res.partner', string: 'Khách hàng' },
      user_id: { type: 'many2one', relation: 'res.users', default: (ctx: { uid: number }) => ctx.uid },
      state: {
        type: 'selection',
        default: 'draft',
        selection: [
          ['draft', 'Nháp'],
          ['done', 'Xong'],
          ['cancel', 'Huỷ'],
        ],
      },
      date_order: { type: 'datetime' },
      amount: { type: 'monetary' },
      line_ids: { type: 'one2many', relation: 'test.order.line', inverse: 'order_id' },
      tag_ids: { type: 'many2many', relation: 'test.tag' },
      line_count: {
        type: 'integer',
        // Counted afresh on each read and never stored, so it follows lines being added or
        // removed. In the seed, order 1 gives 2, order 2 gives 1 and order 3 gives 0.
        compute: (record, ctx) => ctx.env.search('test.order.line', [['order_id', '=', record.id]]).length,
      },
      image: { type: 'binary' },
    },
    order: 'id desc',
    methods: {
      // The first positional argument is the id list, so a call for order 1 passes args [[1]].
      action_done: (ctx, args) => {
        ctx.env.write('test.order', args[0] as number[], { state: 'done' });
        return true;
      },
      // Answers the uid from the context, which lets a test see which user the engine took the
      // call to come from.
      whoami: (ctx) => ctx.uid,
      explode: (ctx, args) => {
        // The write comes before the throw on purpose of the method's outcome: there is a finished
        // change to roll back. Called on order 1, the state must read "draft" afterwards, not
        // "cancel". Swapping the two lines would leave nothing to undo.
        ctx.env.write('test.order', args[0] as number[], { state: 'cancel' });
        throw new Error('boom');
      },
    },
  },
  {
    name: 'test.order.line',
    fields: {
      order_id: { type: 'many2one', relation: 'test.order', required: true },
      product: { type: 'char', required: true },
      qty: { type: 'float', default: 1 },
    },
  },
  {
    name: 'ir.attachment',
    fields: {
      name: { type: 'char' },
      datas: { type: 'binary' },
      mimetype: { type: 'char' },
      public: { type: 'boolean' },
    },
  },
];

/**
 * Spread into an access rule to grant the four operations together; entries with only `read: true`
 * leave the other three unset.
 */
const all = { read: true, write: true, create: true, unlink: true };

/**
 * Each xmlid also appears on a res.groups record in the seed, and the two have to stay equal:
 * users list group ids, while access is declared here by xmlid. The manager group grants no access
 * itself; user 3 is in groups 1 and 2, so the model access comes from the first and the second
 * matters to the record rule below.
 */
const groups: GroupDef[] = [
  {
    xmlid: 'base.group_user',
    name: 'Nhân viên',
    access: [
      { model: 'res.users', read: true },
      { model: 'res.groups', read: true },
      { model: 'res.partner', ...all },
      { model: 'test.tag', read: true },
      { model: 'test.order', ...all },
      { model: 'test.order.line', ...all },
      { model: 'ir.attachment', read: true },
    ],
  },
  { xmlid: 'test.group_manager', name: 'Quản lý', access: [] },
  { xmlid: 'test.group_reader', name: 'Chỉ đọc', access: [{ model: 'test.order', read: true }] },
];

const recordRules: RecordRule[] = [
  {
    model: 'test.order',
    // Looks the user and the group up at each evaluation, so a change to groups_id counts from the
    // next evaluation on.
    domain: (uid, env) => {
      const user = env.browse('res.users', uid);
      // Found by xmlid instead of the seed's id 2. If no such group exists this is undefined,
      // nobody matches it, and the limit holds for every user.
      const managerGroup = env.search('res.groups', [['xmlid', '=', 'test.group_manager']])[0];
      // A missing user or an unset groups_id counts as not a manager, so the fallback is the
      // narrower view.
      const isManager = Array.isArray(user?.groups_id) && (user.groups_id as number[]).includes(managerGroup);
      // User 3 has groups [1, 2] and gets undefined, hence no limit. User 2 has [1] and gets a
      // domain that matches orders 1 and 3 but not order 2.
      return isManager ? undefined : [['user_id', '=', uid]];
    },
  },
];

/**
 * The set that startTestServer passes to the server together with testSeed.
 */
export const testModels: ModelSet = { models, groups, recordRules };

// A 1×1 transparent PNG.
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The store loads these records as they stand, without defaults or coercion, so they must already
 * be in stored form: many-to-one values as plain ids, datetimes with a space, `active` written
 * out. Tests depend on the details. Partners form the chain 7 under 2 under 4; partner 5 is
 * inactive, leaving 6 active out of 7; partner 6 has "%" and "_" in its name, the wildcards of a
 * like pattern. User 5 is inactive yet has a password. Password keys must equal the logins in
 * res.users.
 */
export const testSeed: Seed = {
  records: {
    'res.groups': [
      { id: 1, name: 'Nhân viên', xmlid: 'base.group_user' },
      { id: 2, name: 'Quản lý', xmlid: 'test.group_manager' },
      { id: 3, name: 'Chỉ đọc', xmlid: 'test.group_reader' },
    ],
    'res.partner': [
      { id: 1, name: 'Công ty Tessmar', active: true },
      {
        id: 2,
        name: 'Nguyễn Văn An',
        phone: '0901',
        parent_id: 4,
        kind: 'farmer',
        credit: 10,
        birthday: '1990-05-01',
        active: true,
      },
      { id: 3, name: 'Trần Thị Bình', phone: '0902', kind: 'agent', credit: 25.5, active: true },
      { id: 4, name: 'Đại lý Cần Thơ', kind: 'agent', credit: 0, active: true },
      { id: 5, name: 'Lê Cũ', active: false },
      { id: 6, name: 'Phạm 100%_thật', active: true },
      { id: 7, name: 'Con của An', parent_id: 2, active: true },
    ],
    'res.users': [
      { id: 1, name: 'Dịch vụ', login: 'mobile_service', partner_id: 1, groups_id: [], active: true },
      { id: 2, name: 'Nguyễn Văn An', login: 'an', partner_id: 2, groups_id: [1], active: true },
      { id: 3, name: 'Trần Thị Bình', login: 'binh', partner_id: 3, groups_id: [1, 2], active: true },
      { id: 4, name: 'Người đọc', login: 'doc', partner_id: 4, groups_id: [3], active: true },
      { id: 5, name: 'Đã nghỉ', login: 'nghi', partner_id: 5, groups_id: [1], active: false },
    ],
    'test.tag': [
      { id: 1, name: 'Gấp' },
      { id: 2, name: 'VIP' },
    ],
    'test.order': [
      {
        id: 1,
        name: 'SO001',
        partner_id: 2,
        user_id: 2,
        state: 'draft',
        date_order: '2024-03-01 08:00:00',
        amount: 100,
        tag_ids: [1],
      },
      {
        id: 2,
        name: 'SO002',
        partner_id: 3,
        user_id: 3,
        state: 'done',
        date_order: '2024-03-02 23:30:00',
        amount: 250,
        tag_ids: [1, 2],
      },
      {
        id: 3,
        name: 'SO003',
        partner_id: 7,
        user_id: 2,
        state: 'cancel',
        date_order: '2024-04-10 00:00:00',
        amount: 50,
        tag_ids: [],
      },
    ],
    'test.order.line': [
      { id: 1, order_id: 1, product: 'Phân bón', qty: 2 },
      { id: 2, order_id: 1, product: 'Thuốc', qty: 1 },
      { id: 3, order_id: 2, product: 'Hạt giống', qty: 5 },
    ],
    'ir.attachment': [
      { id: 1, name: 'logo.png', datas: PNG_BASE64, mimetype: 'image/png', public: true },
      { id: 2, name: 'private.png', datas: PNG_BASE64, public: false },
    ],
  },
  passwords: { mobile_service: 'service-demo', an: 'an-pass', binh: 'binh-pass', doc: 'doc-pass', nghi: 'nghi-pass' },
};

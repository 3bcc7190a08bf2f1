// Groups with the rights they grant, and the record rules that limit what each user sees.
// The groups the app tests (employee, salesman, leader, manager, driver) only mark a user; the rights
// come from the access groups, so that for instance a read-only salesperson can carry the same marks.
import { accessError } from '../engine/errors';
import type { AccessRule, GroupDef, MethodContext, ModelEnv, RecordRule } from '../engine/schema';
import { GROUP, groupXmlids, hasGroup, isLeader, isManager, ledTeams, partnerOf } from './session';

/**
 * Read is part of each combination, and deleting comes only together with the other three rights.
 */
type Ops = 'r' | 'rw' | 'rc' | 'rcw' | 'rcwd';

/**
 * Expands the letters into one rule per model: 'rc' on 'sale.order.image' gives read and create
 * true, write and unlink false.
 */
function rights(ops: Ops, models: string[]): AccessRule[] {
  return models.map((model) => ({
    model,
    read: true,
    write: ops.includes('w'),
    create: ops.includes('c'),
    unlink: ops.includes('d'),
  }));
}

/**
 * Granted for reading to internal users. 'res.users' is named again with 'rw' in
 * 'base.group_user', and merge keeps that wider grant.
 */
const LOOKUPS = [
  'res.users',
  'res.groups',
  'res.partner',
  'res.company',
  'res.country',
  'res.country.district',
  'res.partner.title',
  'res.partner.category',
  'res.currency',
  'crm.team',
  'hr.department',
  'hr.employee',
  'hr.employee.public',
  'qv.diaban',
  'qv.doithu',
  'qv.loaihoatdong',
  'res.config.settings',
  'ir.model',
  'mail.activity.type',
  'mail.followers',
  'mail.tracking.value',
  'uom.uom',
  'product.category',
  'product.brand',
  'product.loaihang',
  'account.tax',
  'account.payment.term',
  'stock.location',
  'stock.picking.type',
  'stock.warehouse',
  'fleet.vehicle',
  'gamification.goal',
  'qv.phieudoiqua',
];

/**
 * Shared by the internal user and the farmer groups, so a model added here opens to both at once.
 */
const EVERYONE = [
  ...rights('r', ['qv.newsletter', 'qv.newsletter.category', 'point.history', 'stock.production.lot.line']),
  ...rights('rcwd', ['ecommerce.mobile.device', 'change.password.wizard', 'change.password.user']),
  ...rights('rw', ['ecommerce.mobile.notification.messages']),
];

const THREAD = rights('rcwd', ['mail.message', 'mail.activity', 'ir.attachment', 'calendar.event']);

/**
 * Three groups take this list: field work without delete (apart from 'z.job'), read-only, and
 * system with full rights. A model added here reaches all three.
 */
const FIELD_WORK = ['z.plan', 'z.job', 'z.checkin', 'z.suggest', 'qv.thongtinthitruong'];
const SALES = [
  'res.partner',
  'res.partner.inventory',
  'res.tuyen',
  'res.partner.tuyen',
  'sale.donhangtructhuoc',
  'sale.donhangtructhuoc.line',
];
/**
 * 'stock.production.lot' also stands in STOCK and in the warehouse's 'rw' list, so that group
 * names it three times and relies on merge to fold them into one rule.
 */
const PRODUCTS = ['product.template', 'product.product', 'sale.report', 'stock.production.lot'];
const STOCK = ['stock.picking.chuyen', 'stock.picking', 'stock.move', 'stock.move.line', 'stock.production.lot'];

/** Rights a group grants, with a model listed twice taking the widest grant. */
function merge(...lists: AccessRule[][]): AccessRule[] {
  // Each right is an OR over the rules seen so far, so the order of the lists does not matter and
  // a later 'r' cannot take back an earlier 'rw'.
  const byModel = new Map<string, AccessRule>();
  for (const rule of lists.flat()) {
    const seen = byModel.get(rule.model);
    // A repeat stores a new object instead of changing `seen`: the rules in EVERYONE are the same
    // objects in two groups, and a change would show in both.
    byModel.set(
      rule.model,
      seen
        ? {
            model: rule.model,
            read: seen.read || rule.read,
            write: seen.write || rule.write,
            create: seen.create || rule.create,
            unlink: seen.unlink || rule.unlink,
          }
        : rule,
    );
  }
  return [...byModel.values()];
}

/**
 * A group takes effect through its xmlid, which accessRights compares with those the user holds.
 * The marking groups with an empty list add nothing; leader is the one mark with a right of its
 * own.
 */
export const groups: GroupDef[] = [
  { xmlid: GROUP.employee, name: 'Kế hoạch / Nhân viên', access: [] },
  { xmlid: GROUP.salesman, name: 'Bán hàng / Nhân viên bán hàng', access: [] },
  { xmlid: GROUP.leader, name: 'Kế hoạch / Trưởng nhóm', access: rights('rcwd', ['z.job']) },
  { xmlid: GROUP.manager, name: 'Kế hoạch / Quản lý', access: [] },
  { xmlid: GROUP.driver, name: 'Kho / Tài xế', access: [] },
  {
    xmlid: 'base.group_user',
    name: 'Người dùng nội bộ',
    // Users write their own record only (the profile picture), as a record rule decides.
    access: merge(rights('r', LOOKUPS), rights('rw', ['res.users']), THREAD, EVERYONE),
  },
  {
    xmlid: 'qv_base.group_qv_field_work',
    name: 'Quyền công tác thị trường',
    // Jobs are removed from a draft plan by its own executor.
    access: merge(rights('rcw', FIELD_WORK), rights('rcwd', ['z.job'])),
  },
  {
    xmlid: 'qv_base.group_qv_sales',
    name: 'Quyền bán hàng',
    access: merge(
      rights('rcw', SALES),
      rights('rcwd', ['sale.order', 'sale.order.line']),
      rights('r', PRODUCTS),
      rights('r', ['stock.picking', 'stock.move', 'stock.move.line']),
    ),
  },
  {
    xmlid: 'qv_base.group_qv_read_only',
    name: 'Chỉ xem',
    access: rights('r', [...FIELD_WORK, ...SALES, ...PRODUCTS, 'sale.order', 'sale.order.line']),
  },
  {
    xmlid: GROUP.warehouse,
    name: 'Kho / Thủ kho',
    access: merge(
      rights('rw', ['stock.picking', 'sale.donhangtructhuoc', 'stock.production.lot']),
      rights('r', [...STOCK, ...PRODUCTS, 'sale.order', 'sale.order.line', 'sale.donhangtructhuoc.line']),
      rights('rc', ['sale.order.image']),
    ),
  },
  {
    xmlid: 'qv_base.group_qv_delivery',
    name: 'Quyền giao hàng',
    access: merge(
      rights('rw', ['stock.picking']),
      rights('r', [...STOCK, ...PRODUCTS, 'sale.order', 'sale.order.line']),
      rights('rc', ['sale.order.image']),
    ),
  },
  {
    xmlid: GROUP.agency,
    name: 'Đại lý',
    access: merge(
      rights('rcw', ['sale.donhangtructhuoc', 'sale.donhangtructhuoc.line']),
      rights('r', ['product.template', 'product.product']),
    ),
  },
  {
    xmlid: GROUP.farmer,
    name: 'Nông dân',
    access: merge(
      rights('rw', ['res.partner', 'res.users']),
      rights('r', ['product.template', 'product.product', 'product.category', 'uom.uom', 'ir.attachment']),
      EVERYONE,
    ),
  },
  {
    xmlid: GROUP.service,
    name: 'Tài khoản dịch vụ di động',
    access: merge(rights('rc', ['res.users']), rights('r', ['res.partner'])),
  },
  {
    xmlid: GROUP.system,
    name: 'Quản trị hệ thống',
    access: merge(
      rights('rcwd', [
        ...FIELD_WORK,
        ...SALES,
        ...STOCK,
        'sale.order',
        'sale.order.line',
        'sale.order.image',
        'product.template',
        'product.product',
        'res.users',
      ]),
      rights('r', ['sale.report']),
    ),
  },
];

const own = (uid: number, env: ModelEnv) => partnerOf(env, uid);

const isFarmer = (env: ModelEnv, uid: number) => hasGroup(env, uid, GROUP.farmer);

/** Salespeople see their own orders, leaders also their teams', managers and warehouse all. */
function orderDomain(field: string, withDriver: boolean) {
  // The role is looked up when the returned function runs, not when the rule table is built.
  // Returning undefined leaves the records unlimited.
  return (uid: number, env: ModelEnv): unknown[] | undefined => {
    if (isManager(env, uid) || hasGroup(env, uid, GROUP.warehouse)) return undefined;
    // Domains are in prefix form: '|' joins the two terms after it. `mine` must stay one complete
    // term, as the leader branch puts it behind another '|'. A leader of team 1 with uid 7 and the
    // driver field gets '|', team_id in [1], '|', user_id = 7, taixe_id = 7.
    const mine: unknown[] = withDriver ? ['|', [field, '=', uid], ['taixe_id', '=', uid]] : [[field, '=', uid]];
    if (isLeader(env, uid)) return ['|', ['team_id', 'in', ledTeams(env, uid)], ...mine];
    return mine;
  };
}

export const recordRules: RecordRule[] = [
  {
    model: 'ecommerce.mobile.notification.messages',
    // A message with no customer reaches every user it is checked for; one with a customer reaches
    // just the user whose partner it names.
    domain: (uid, env) => ['|', ['customer_id', '=', false], ['customer_id', '=', own(uid, env)]],
  },
  { model: 'ecommerce.mobile.device', domain: (uid) => [['user_id', '=', uid]] },
  {
    model: 'point.history',
    domain: (uid, env) => (isFarmer(env, uid) ? [['partner_id', '=', own(uid, env)]] : undefined),
  },
  {
    model: 'stock.production.lot.line',
    domain: (uid, env) => (isFarmer(env, uid) ? [['partner_id', '=', own(uid, env)]] : undefined),
  },
  {
    model: 'res.partner',
    domain: (uid, env) => (isFarmer(env, uid) ? [['id', '=', own(uid, env)]] : undefined),
  },
  {
    model: 'res.partner',
    operations: ['read'],
    domain: (uid, env) => (hasGroup(env, uid, GROUP.service) ? [['qv_type', '=', 'nongdan']] : undefined),
  },
  {
    model: 'res.users',
    operations: ['write'],
    // Internal users and farmers hold write on 'res.users', and this narrows it to their own
    // record. Which fields they may change there is decided by beforeWrite of the users model.
    domain: (uid, env) => (isManager(env, uid) ? undefined : [['id', '=', uid]]),
  },
  { model: 'sale.order', domain: orderDomain('user_id', true) },
  { model: 'sale.report', domain: orderDomain('user_id', false) },
  {
    model: 'sale.donhangtructhuoc',
    domain: (uid, env) => {
      // Tested before the other roles, so an agency account is matched by its partner on either of
      // two fields even if it also holds a manager's group.
      if (hasGroup(env, uid, GROUP.agency)) {
        const partner = own(uid, env);
        return ['|', ['nhaphanphoi_id', '=', partner], ['dailytructhuoc_id', '=', partner]];
      }
      return orderDomain('user_id', false)(uid, env);
    },
  },
];

export type RightsRecord = Record<string, { read: boolean; write: boolean; create: boolean; delete: boolean }>;

/** What the user's groups grant, per model, in the shape the phone reads. */
export function accessRights(env: ModelEnv, uid: number): RightsRecord {
  const mine = new Set(groupXmlids(env, uid));
  const result: RightsRecord = {};
  // Rights add up: write from one group and create from another give both. A model that none of
  // the groups names has no key in the result, so readers must take a missing entry as no right.
  for (const group of groups.filter((g) => mine.has(g.xmlid))) {
    for (const rule of group.access) {
      const seen = result[rule.model] ?? { read: false, write: false, create: false, delete: false };
      result[rule.model] = {
        read: seen.read || Boolean(rule.read),
        write: seen.write || Boolean(rule.write),
        create: seen.create || Boolean(rule.create),
        delete: seen.delete || Boolean(rule.unlink),
      };
    }
  }
  return result;
}

/** Custom methods run with every right: they check the caller's own first. */
export function requireRight(ctx: MethodContext, model: string, op: 'read' | 'write' | 'create' | 'delete'): void {
  // A model without an entry gives undefined and is refused like a false right. This tests the
  // grant on the model alone; record rules play no part in it.
  if (!accessRights(ctx.env, ctx.uid)[model]?.[op]) {
    throw accessError(`Bạn không có quyền thực hiện thao tác này trên '${model}'.`);
  }
}

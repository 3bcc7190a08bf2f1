/*
 * Decides which tiles of a fixed menu a given user sees. Everything starts at visibleTiles, which
 * runs isTileShown over MENU and keeps its order; isTileShown asks canRead about the tile's server
 * model and then weighs the user's role and groups. The user record is read defensively, so a
 * missing or misshapen part counts as no role, no groups or no right instead of throwing. No state
 * is kept, so the result depends on the user passed in alone.
 */
import { TRACK_EVENT } from '../../core/tracking';

/** One tile of the home menu. */
export interface MenuTile {
  id: number;
  title: string;
  icon: string;
  screen: string;
  /** The server model whose read right the tile needs. */
  model?: string;
  event?: string;
  /** Members of any of these groups see the tile whatever `exceptRole` and `disallowGroup` say. */
  allowGroup?: readonly string[];
  /**
   * Membership of one of these groups hides the tile, unless the user is also in a group of
   * `allowGroup`.
   */
  disallowGroup?: readonly string[];
  /**
   * Role names as keys; a role that is not listed is not excluded.
   */
  exceptRole?: Readonly<Record<string, true>>;
}

/**
 * The array order is the display order and the ids play no part in it: ids 18 and 16 come before
 * 1.
 */
export const MENU: readonly MenuTile[] = [
  { id: 18, title: 'GIỚI THIỆU', icon: 'home', screen: 'IntroScreen' },
  { id: 16, title: 'SẢN PHẨM THUỐC QUORVANE', icon: 'seedling', screen: 'ProductMissionScreen' },
  { id: 1, title: 'Kế hoạch', icon: 'columns', screen: 'PlanScreen', model: 'z.plan', event: TRACK_EVENT.OPEN_PLAN },
  { id: 2, title: 'Công việc', icon: 'briefcase', screen: 'JobScreen', model: 'z.job', event: TRACK_EVENT.OPEN_JOB },
  {
    id: 3,
    title: 'Checkin',
    icon: 'calendar-check',
    screen: 'CheckInScreen',
    model: 'z.checkin',
    event: TRACK_EVENT.OPEN_CHECKIN,
  },
  {
    id: 4,
    title: 'ĐƠN HÀNG TRỰC TIẾP',
    icon: 'file-alt',
    screen: 'OrderListScreen',
    model: 'sale.order',
    event: TRACK_EVENT.OPEN_ORDER,
  },
  {
    id: 5,
    title: 'Chuyến hàng',
    icon: 'truck',
    screen: 'ShipmentScreen',
    model: 'stock.picking.chuyen',
    allowGroup: ['qv_stock.group_qv_tai_xe'],
    exceptRole: { sale: true },
  },
  {
    id: 6,
    title: 'Đơn hàng trực thuộc',
    icon: 'calendar-alt',
    screen: 'AgencyOrderScreen',
    model: 'sale.donhangtructhuoc',
    event: TRACK_EVENT.OPEN_SUBSIDIARY_ORDER,
  },
  { id: 7, title: 'TRUY XUẤT NGUỒN GỐC', icon: 'search', screen: 'CameraScanCodeScreen', exceptRole: { farmer: true } },
  { id: 8, title: 'BÁO CÁO', icon: 'chart-line', screen: 'ReportScreen', exceptRole: { farmer: true } },
  { id: 9, title: 'TIN TỨC', icon: 'newspaper', screen: 'PromotionScreen' },
  {
    id: 10,
    title: 'SẢN PHẨM',
    icon: 'prescription-bottle',
    screen: 'ProductExtendScreen',
    model: 'product.template',
    exceptRole: { farmer: true },
  },
  {
    id: 11,
    title: 'KHÁCH HÀNG',
    icon: 'users',
    screen: 'CustomerScreen',
    model: 'res.partner',
    exceptRole: { farmer: true },
  },
  { id: 12, title: 'TUYẾN', icon: 'route', screen: 'RouteScreen', model: 'res.tuyen' },
  { id: 13, title: 'ĐỀ XUẤT', icon: 'file-signature', screen: 'ProposeScreen', model: 'z.suggest' },
  {
    id: 14,
    title: 'THÔNG TIN THỊ TRƯỜNG',
    icon: 'chart-pie',
    screen: 'MarketInformationScreen',
    model: 'qv.thongtinthitruong',
  },
  {
    id: 15,
    title: 'QUÉT MÃ TÍCH ĐIỂM',
    icon: 'expand',
    screen: 'ScanVoucherScreen',
    exceptRole: { sale: true, admin: true },
  },
  { id: 17, title: 'CHƯƠNG TRÌNH QVL', icon: 'trophy', screen: 'QVLEventScreen' },
  { id: 19, title: 'THÔNG TIN CHI THƯỞNG', icon: 'award', screen: 'PointHistoryScreen' },
];

/** The part of the user record the tiles are chosen by. */
export interface MenuUser {
  /**
   * The fields are unknown so that each reader has to check the shape before using it.
   */
  role?: { role?: unknown; groups?: unknown; access_rights?: unknown } | null;
}

/**
 * The undefined makes a lookup of an unlisted model go through `?.`.
 */
type Rights = Record<string, { read?: unknown } | undefined>;

/**
 * Gives an empty list when groups is not an array, and drops entries that are not text.
 */
const groupsOf = (user: MenuUser | null | undefined): string[] =>
  Array.isArray(user?.role?.groups)
    ? (user.role.groups as unknown[]).filter((g): g is string => typeof g === 'string')
    : [];

/** Whether the user may read the model; access rights without the model's entry give no right. */
export function canRead(user: MenuUser | null | undefined, model: string): boolean {
  const rights = user?.role?.access_rights;
  // Only the boolean true grants the right; a 1 or the text "true" does not.
  return typeof rights === 'object' && rights !== null && (rights as Rights)[model]?.read === true;
}

/**
 * For tile 5, a user with role "sale" and the model's read right is excluded, yet still sees the
 * tile when also in qv_stock.group_qv_tai_xe. A null user passes only for tiles without a model.
 */
export function isTileShown(tile: MenuTile, user: MenuUser | null | undefined): boolean {
  if (!tile.title) return false;
  // This comes before the groups are looked at, so `allowGroup` cannot make up for a missing read
  // right.
  if (tile.model && !canRead(user, tile.model)) return false;
  const groups = groupsOf(user);
  const role = user?.role?.role;
  const excluded =
    (typeof role === 'string' && tile.exceptRole?.[role] === true) ||
    (tile.disallowGroup ?? []).some((group) => groups.includes(group));
  const allowed = (tile.allowGroup ?? []).some((group) => groups.includes(group));
  return !excluded || allowed;
}

/** The tiles the user sees, in menu order. */
export function visibleTiles(user: MenuUser | null | undefined): MenuTile[] {
  return MENU.filter((tile) => isTileShown(tile, user));
}

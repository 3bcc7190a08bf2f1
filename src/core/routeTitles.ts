/*
 * Turns a list of rows into a frozen lookup from route name to title entry. Each row pairs a route
 * with the field its title goes under and a source, either a text key or a literal; `titleOf`
 * resolves the source while this module loads, so `t` must be usable by then, which the import
 * ensures. Titles are therefore plain strings, not looked up again on reading. The route name type
 * is derived from the same rows, so adding a row extends both the type and the table, and
 * `menuTitleText` reads an entry under either field spelling.
 */
import { t } from './texts';

/** A route's name and its title; some entries hold the title under the field spelt `tite`. */
export type MenuEntry = { key: string; title: string } | { key: string; tite: string };

/**
 * Exactly one of the two fields is present, and `titleOf` tells the variants apart by testing for
 * `text`. A new variant without that field would be treated as `fixed`, so extend the test
 * together with the type.
 */
type TitleSource = { text: string } | { fixed: string };

/**
 * Only records the key; the lookup waits for `titleOf`. The key is a plain string, so the compiler
 * does not check it against the table: a key no table holds, such as 'plan report', comes back
 * from `t` unchanged and becomes the title.
 */
const text = (key: string): TitleSource => ({ text: key });
/**
 * A literal skips `t`, so it reads the same under every locale.
 */
const fixed = (title: string): TitleSource => ({ fixed: title });
/**
 * Several rows share this one object. That causes no coupling between routes, because `titleOf`
 * only reads it and each row still gets an entry object of its own.
 */
const EMPTY = fixed('');

// [route, field, title]; the field spelling is kept because screens read whichever field their entry has.
const ROWS = [
  ['MainTabScreen', 'title', text('home')],
  ['SplashScreen', 'title', text('home')],
  ['LoginScreen', 'title', fixed('Login Screen')],
  ['ReportScreen', 'title', text('report')],
  ['PlanScreen', 'title', text('plan')],
  ['PlanReportScreen', 'title', text('plan report')],
  ['PlanDetailScreen', 'title', text('plan_detail')],
  ['AccessOriginScreen', 'title', text('access_origin')],
  ['CustomerScreen', 'title', text('customer')],
  ['CustomerDetailScreen', 'title', text('customer_details')],
  ['AddCustomerScreen', 'title', text('add_customer')],
  ['ChooseProductScreen', 'title', text('choose_product')],
  ['ProductSearchScreen', 'title', text('product')],
  ['ProductDetailScreen', 'title', EMPTY],
  ['ProductSerialDetailScreen', 'title', EMPTY],
  ['PlanCreatorScreen', 'title', text('choose_product')],
  ['ScanInventoryCodeScreen', 'title', text('scan_qrcode_inventory')],
  ['CameraScanCodeScreen', 'title', fixed('ScanCode')],
  ['JobCreatorScreen', 'title', text('job_creator')],
  ['ChoosePartnerScreen', 'title', text('choose_customer')],
  ['AddOrderScreen', 'title', text('add_order_screen')],
  ['OrderListScreen', 'title', text('order')],
  ['JobReportScreen', 'title', text('job_report')],
  ['CustomerOrderPlacedScreen', 'title', text('s_order_placed')],
  ['JobScreen', 'title', text('job')],
  ['CheckInScreen', 'title', text('report_checkin')],
  ['ChoosePlanScreen', 'title', text('choose_plan')],
  ['OrderDetailScreen', 'title', text('orders_have_been_dispatched')],
  ['CheckInCreatorScreen', 'title', text('checkin_creator')],
  ['JobCheckInScreen', 'title', text('job_checkin')],
  ['ShipmentScreen', 'title', text('shipment')],
  ['AgencyOrderScreen', 'title', text('agency_order')],
  ['StockPickingScreen', 'title', text('stock_picking')],
  ['ChooseCrmTeamScreen', 'title', text('gland')],
  ['ChooseTeamLeaderScreen', 'title', text('gland')],
  ['ChooseGlandScreen', 'title', text('gland')],
  ['ChooseUserScreen', 'title', text('user')],
  ['PlanJobCreatorScreen', 'title', EMPTY],
  ['AgencyOrderDetailScreen', 'tite', text('agency_order_detail')],
  ['AddOrderAgencyScreen', 'tite', text('add_agency_order_detail')],
  ['AgencyOrderEditScreen', 'tite', text('edit_agency_order')],
  ['StockMoveLineScreen', 'tite', text('info_product')],
  ['ProfileScreen', 'tite', EMPTY],
  ['ChangePasswordScreen', 'tite', text('change_password')],
  ['NotificationScreen', 'tite', text('notification')],
  ['AgencyOrderScanCodeScreen', 'tite', text('sale_order_scan_code')],
  ['RouteScreen', 'tite', text('route')],
  ['AddRouteScreen', 'tite', text('add_route_screen')],
  ['RouteDetailScreen', 'tite', text('route_detail_screen')],
  ['ProposeDetailScreen', 'tite', text('propose_screen_detail')],
  ['ProposeAddScreen', 'tite', text('propose_screen_add')],
  ['ChoosePartScreen', 'title', text('part')],
  ['ProposeUpdateScreen', 'tite', text('propose_screen_edit')],
  ['MarketInformationDetailScreen', 'tite', text('market_info_detail')],
  ['MarketInfoAddScreen', 'tite', text('market_info_add')],
  ['ChooseLocalityScreen', 'tite', text('choose_locality')],
  ['ChooseTypeOfActivityScreen', 'tite', text('choose_type_of_activity')],
  ['ChooseCompetitorScreen', 'tite', text('choose_competitor')],
  ['MarketInfoEditScreen', 'tite', text('market_info_edit')],
  ['RegisterScreen', 'tite', text('register')],
  ['OrderEditScreen', 'tite', text('order_edit')],
  ['ListProductOfFrammerScreen', 'tite', text('product_detail_of_farmer')],
  ['DetailProductOfFrammerScreen', 'tite', text('detail_product_of_list_farmer')],
  ['ProductExtendScreen', 'tite', text('product_extend_title')],
  ['MessageActivityScreen', 'tite', EMPTY],
  ['AddMessageActivityScreen', 'tite', EMPTY],
  ['ChooseActivityTypeScreen', 'title', text('choose_activity_type')],
  ['CreateEventScreen', 'title', text('create_event')],
  ['ScanVoucherScreen', 'title', EMPTY],
  ['ChooseJobScreen', 'title', text('choose_job')],
] as const satisfies readonly (readonly [string, 'title' | 'tite', TitleSource])[];

/** Every route that has an entry. */
export type RouteName = (typeof ROWS)[number][0];

/**
 * Runs once per row during load: `text('plan_detail')` goes through `t`, while `fixed('ScanCode')`
 * yields 'ScanCode' directly.
 */
const titleOf = (source: TitleSource): string => ('text' in source ? t(source.text) : source.fixed);

/** The route titles, looked up once when the table of texts is ready; `key` is always the route name. */
export const MenuTitle = Object.freeze(
  Object.fromEntries(
    ROWS.map(([route, field, source]) => [
      route,
      Object.freeze(field === 'title' ? { key: route, title: titleOf(source) } : { key: route, tite: titleOf(source) }),
    ]),
  ) as Record<RouteName, Readonly<MenuEntry>>,
);

/** The title an entry holds, under whichever field it has. */
export function menuTitleText(entry: MenuEntry): string {
  // Tests for the field's presence, not its content, so an entry with an empty `title` answers
  // from `title` and does not fall through to `tite`, which it lacks.
  return 'title' in entry ? entry.title : entry.tite;
}

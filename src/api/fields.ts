// The field names each read asks for. An empty list asks for every field the user may read.

export const F_USER = [
  'groups_id',
  'teamlead_id',
  'name',
  'employee_id',
  'sale_team_id',
  'team_id',
  'partner_id',
  'sale_order_ids',
  'goal_ids',
  'phone',
  'display_name',
  'type',
  'company_id',
  'share',
  'write_date',
  'department_id',
] as const;

/**
 * `as const` makes the list readonly with literal types. buildReadQuery spreads a spec's list into
 * a new array, so changing a query leaves the shared list as it was.
 */
export const F_TEAM = ['name', 'user_id'] as const;

/**
 * Keep `res_id` and `res_model` together: an id is unique only within its model, so neither names
 * a record alone.
 */
export const F_NOTIFICATION = [
  'title',
  'subtitle',
  'body',
  'image',
  'is_read',
  'customer_id',
  'action',
  'res_id',
  'res_model',
  'write_date',
] as const;

export const F_NEWSLETTER = ['name', 'subtitle', 'create_time', 'categ_id', 'image', 'content'] as const;

export const F_ATTACHMENT = ['local_url', 'res_id', 'res_model', 'name', 'mimetype'] as const;

/**
 * `job_ids` holds ids and not the jobs. They are fetched by a second read whose domain lists those
 * ids, which getJobApi sends without a limit when no page is given.
 */
export const F_PLAN = [
  'create_date',
  'start_date',
  'end_date',
  'display_name',
  'job_ids',
  'state',
  'user_id',
  'name',
  'teamlead_id',
  'team_id',
  'message_follower_ids',
  'message_is_follower',
] as const;

/**
 * `plan_id` leads back to the plan and `checkin_ids` on to the check-ins, so dropping either
 * breaks that step between the records.
 */
export const F_JOB = [
  'checkin_ids',
  'name',
  'checkin_ids_count',
  'expected_date',
  'plan_id',
  'state',
  'done_date',
  'display_name',
  'partner_id',
  'purpose',
  'result',
  'user_id',
  'expected_date_state',
  'images',
  'tuyen_ids',
  'team_id',
  'write_date',
  'message_follower_ids',
  'message_is_follower',
] as const;

export const F_CHECKIN = [
  'name',
  'state',
  'job_id',
  'user_id',
  'latitude',
  'longitude',
  'expected_date',
  'checkin_date',
  'submit_date',
  'purpose',
  'result',
  'images',
  'partner_id',
  'message_follower_ids',
  'message_is_follower',
] as const;

/**
 * `res_partner_tuyen_ids` holds ids of the link records in res.partner.tuyen, not of customers;
 * each link names its customer in `partner_id`.
 */
export const F_ROUTE = [
  'display_name',
  'name',
  'user_id',
  'res_partner_tuyen_ids',
  'write_date',
  'note',
  'team_id',
  'create_date',
  'message_follower_ids',
  'message_is_follower',
] as const;

/**
 * `write_date` comes back beside the setting, so a caller can use it as the bound of a later read
 * by change date.
 */
export const F_CONFIG = ['qv_max_range_checkin', 'write_date'] as const;

/**
 * Shared by both customer lists below: a name added here is asked for by F_PARTNER and
 * F_PARTNER_IDCARD alike. A field meant for one of them belongs in that list.
 */
const PARTNER_HEAD = [
  'qv_type',
  'diaban_id',
  'street',
  'street2',
  'city',
  'district_id',
  'name',
  'country_id',
  'phone',
  'email',
  'title',
  'category_id',
  'meeting_count',
  'partner_latitude',
  'partner_longitude',
  'amount_of_farmer',
  'avg_area_by_farmer',
  'avg_area_by_season',
  'years_of_business',
  'debit_limit',
  'duration_payment',
  'tuyen_ids',
  'teamlead_id',
  'team_id',
  'nhaphanphoi_id',
  'write_date',
] as const;

const PARTNER_TAIL = [
  'representative_name',
  'user_id',
  'message_follower_ids',
  'message_is_follower',
  'qv_code',
  'state',
] as const;

/**
 * Serves both the customer list and the read by id. The list is unpaged when no page is given, so
 * each name added here is fetched for every matching customer.
 */
export const F_PARTNER = [
  ...PARTNER_HEAD,
  'vat',
  'total_point',
  'total_adjust_point',
  'remaining_point',
  ...PARTNER_TAIL,
] as const;

// The customer detail screen: no point fields, but both identity-card photos.
export const F_PARTNER_IDCARD = [...PARTNER_HEAD, 'cmnd_matsau', 'cmnd_mattruoc', 'vat', ...PARTNER_TAIL] as const;

export const F_PROPOSAL = [
  'name',
  'user_id',
  'department_id',
  'leader_id',
  'receiver_id',
  'situation',
  'sent_date',
  'state',
  'suggest',
  'solution',
  'message_follower_ids',
  'message_is_follower',
] as const;

/**
 * The numbered series starts with a plain `hinhanh` and goes on with `hinhanh2` to `hinhanh5`:
 * five separate fields, not one list.
 */
export const F_MARKET = [
  'name',
  'nguoibaocao_id',
  'ngaytao',
  'mieuta',
  'hinhanh',
  'hinhanh2',
  'hinhanh3',
  'hinhanh4',
  'hinhanh5',
  'doithu_id',
  'display_name',
  'daily_id',
  'diaban_id',
  'create_date',
  'loaihoatdong_id',
  'message_follower_ids',
  'message_is_follower',
  'truongnhom_id',
] as const;

export const F_EMP = ['company_id', 'id', 'user_id'] as const;

/** The public employee record of a user: its id is where a new avatar is written. */
export const F_EMPLOYEE_PUBLIC = ['id', 'name', 'user_id'] as const;

/**
 * Has no `order_line`, so lines cannot be reached from a row read with this list; F_SO_DETAIL
 * carries them.
 */
export const F_SO_LIST = [
  'partner_id',
  'name',
  'date_order',
  'state',
  'amount_total',
  'return_order',
  'serial_return_ids',
] as const;

/**
 * `order_line` gives line ids only. An order of 25 lines answers 25 ids here, and the lines
 * themselves take a second read with F_SO_LINE.
 */
export const F_SO_DETAIL = [
  'amount_total',
  'partner_id',
  'state',
  'name',
  'chuyen_id',
  'xe_id',
  'taixe_id',
  'sochuyen',
  'warehouse_id',
  'date_order',
  'commitment_date',
  'payment_term_id',
  'tongtaitrong',
  'ghichu',
  'message_follower_ids',
  'message_is_follower',
  'order_line',
  'tongthung',
  'tongle',
  'note',
] as const;

export const F_SO_LINE = [
  'name',
  'product_uom_qty',
  'qv_quy_cach_kieu',
  'price_unit',
  'price_subtotal',
  'product_id',
  'product_uom',
] as const;

/**
 * Asked of product.template and, when one product is read by id, of product.product, so a name
 * added here must exist on both models.
 */
export const F_TMPL = [
  'giale',
  'weight',
  'weight_uom_name',
  'cost_currency_id',
  'uom_name',
  'product_variant_id',
  'product_variant_ids',
  'default_code',
  'tendangky',
  'nhanhieu_id',
  'categ_id',
  'quycachle',
  'quycachthung',
  'giathung',
  'list_price',
  'barcode',
  'congthuc',
  'lieudung',
  'taxes_id',
  'type',
] as const;

/**
 * Extends F_TMPL for a read of product.product, which keeps the two extra names out of the
 * template read.
 */
export const F_TMPL_EXT = [...F_TMPL, 'is_promotion', 'code_scan'] as const;

/**
 * Written out in full and not built on F_TMPL, so a change there does not reach it. It asks for
 * `lst_price` where F_TMPL has `list_price`.
 */
export const F_PRODUCT_EXTEND = [
  'code',
  'display_name',
  'name',
  'product_tmpl_id',
  'giathung',
  'uom_name',
  'product_variant_ids',
  'lst_price',
  'is_promotion',
  'nhanhieu_id',
  'categ_id',
  'default_code',
  'barcode',
  'tendangky',
  'congthuc',
  'lieudung',
  'quycachle',
  'quycachthung',
  'weight',
  'weight_uom_name',
  'loai_hang_id',
  'code_scan',
] as const;

export const F_PICKING = [
  'name',
  'location_id',
  'location_dest_id',
  'partner_id',
  'scheduled_date',
  'origin',
  'state',
  'company_id',
  'backorder_id',
  'priority',
  'picking_type_id',
  'user_id',
  'move_line_ids_without_package',
  'move_ids_without_package',
  'serial_ids',
] as const;

/**
 * Not interchangeable with F_MOVE_LINE: the done quantity and the unit are `quantity_done` and
 * `product_uom` here, but `qty_done` and `product_uom_id` there.
 */
export const F_MOVE = ['product_id', 'product_uom_qty', 'quantity_done', 'product_uom'] as const;

export const F_MOVE_LINE = ['product_id', 'product_uom_qty', 'qty_done', 'product_uom_id', 'lot_id'] as const;

export const F_TRIP = ['name', 'ngaygiaodukien', 'order_ids', 'taixe_id', 'xe_id', 'sochuyen'] as const;

/*
 * Checks the table of texts and the lookup over it. One group compares the table's keys with a
 * list kept by hand, checks the form of every text and pins the exact wording of a sample; the
 * other calls `lookupText` with explicit locales and with keys the table lacks. Since the only
 * registered table is the default locale's, every locale is expected to give the same Vietnamese
 * text, so the results do not depend on the machine's locale. Loading the module also has a side
 * effect, turning right-to-left layout off, which the last test observes.
 */
import { rightToLeft } from '../../platform/testing/rightToLeft';
import { lookupText, t, TEXTS } from '.';

// The keys as screens spell them, in alphabetical order.
const LISTED_KEYS = `
  access_origin activity_type add_agency_order_detail add_customer
  add_customer_averageAreaOfFarmersPerCrop add_customer_averageFarmerArea
  add_customer_businessYear add_customer_businessYear_invalid add_customer_deliveryAddress
  add_customer_distributor add_customer_failed add_customer_leader add_customer_name
  add_customer_name_invalid add_customer_numberOfFarmers add_customer_officeAddress
  add_customer_officeAddress_invalid add_customer_phoneNumber add_customer_phoneNumber_invalid
  add_customer_qvcode_exist add_customer_qvcode_invalid add_customer_QVRep
  add_customer_representative add_customer_success add_customer_type add_customer_type_invalid
  add_data_customer add_market_info_success add_order_screen add_route_screen add_to_cart address
  adll_orders affiliated_agents agency_order agency_order_detail agency_order_done
  agency_order_draft agency_validate_sale_order agency_validate_sale_order_validated agree all
  already_up_sale amount amount_scanned amount_total app_name approval_job
  approval_job_error_occur approval_job_successfully approve approve_plan_successfully assign_to
  avatar_changed_successfully back bar_code bins bottom_sheet_cancel bottom_sheet_done brand
  business_man cancel cancel_ cancel_report_checkin_error cancel_report_checkin_success
  cancel_success_order car_number change_password check_in_name checkin_all checkin_creator
  checkin_date checkin_location checkin_location_invalid checkin_name checkin_purpose
  checkin_result checkin_time choose choose_activity_type choose_competitor choose_customer
  choose_date choose_distributor_screen choose_executor choose_from_library choose_gland
  choose_head_of_department choose_image choose_job choose_locality choose_Order choose_part
  choose_person_in_charge_of_handling choose_plan choose_product choose_proposer choose_teamlead
  choose_time choose_type_of_activity chose_gland circle_chart_title code_invalid_in_stock_picking
  code_orders confirm confirm_approve_job confirm_cancel_report_checkin
  confirm_checkin_out_of_range confirm_create_check_in confirm_create_check_in_success
  confirm_create_job confirm_create_job_report confirm_create_plan confirm_delete_job
  confirm_delete_product confirm_report_checkin confirm_stock_picking confirm_to_delete_attachment
  confirm_update_checkin confirm_update_job confirm_update_plan confrim congrat
  crate_specifications create create_plan creater_order_confirm creater_route_confirm crm_team
  customer customer_agency customer_primary date_deadline date_of_booking delete delete_attachment
  delete_attachment_error_occur delete_job deleteProduct delivery_address delivery_coupon_code
  delivery_date detail_product_of_list_farmer direct_agent done_job dosage draft_orders driver
  driver_phone driver_phone_number edit edit_agency_order end_date end_time enter_password_please
  enter_username_please error event_name executor exist_code exist_gland expected_date
  expected_delivery_date expected_time farmer forgot_password from_date gland
  gland_added_successfully gland_deleted_successfully group group_product head_of_department image
  image_saved_failed image_saved_succssfully info info_product input_serial_code internal_code
  introduce invalid_format invalid_plan_date inventory inventory_number job job_all job_checkin
  job_confirm job_create_error_occur job_created_successfully job_creator job_done job_done_date
  job_draft job_expected_date job_name job_purpose job_report job_result job_update
  job_update_error_occur job_updated_successfully journey late_over_3_days late_over_5_days
  late_over_7_days late_over_today line_chart_legend_1 line_chart_legend_2 line_chart_title
  list_empty loading loai_hang location location_error login_failed login_success login_title
  logout logout_description_confirm main_tab_checkin main_tab_home main_tab_job main_tab_more
  main_tab_order market_info market_info_add market_info_detail market_info_edit
  market_info_edit_success mass no_internet_connection not_avaible not_set not_update note
  notifica_internet_connection notification number_pin odd_specifications offer ok opinion order
  order_canceled order_detail order_edit order_edit_failed order_edit_success order_placed
  orders_are_out_of_stock orders_delivered orders_have_been_dispatched orders_received
  orders_were_ordered part partner_location partner_location_invalid
  partner_location_invalid_checkin_required partner_not_set password password_changed
  password_mismatch payment_condition person_in_charge_of_handling plan plan_all plan_confirm
  plan_create_error_occur plan_created_successfully plan_creator plan_detail plan_done plan_draft
  plan_name plan_progress plan_report plan_sent plan_update plan_update_error_occur
  plan_updated_successfully plan_without_jobs plase_approve_plan_before please_choose_customer
  please_choose_head_of_department please_choose_job please_choose_part
  please_choose_person_in_charge_of_handling please_choose_plan please_choose_proposer
  please_choose_team please_choose_teamlead please_complete_all_jobs please_input_job_purpose
  please_input_report_result please_offer please_select_job_gland please_select_job_partner
  please_situation please_write_name point_history point_history_detail processed product
  product_detail_of_farmer product_extend_title product_mission product_name product_search
  product_type products promotion_detail propose_created_successfully propose_screen
  propose_screen_add propose_screen_detail propose_screen_edit proposer quantity qv_code qvl_event
  rack_barrel reach_maximum_quantity received_pending recipe register_success
  register_success_description registered_name repeat_password report report_checkin
  report_checkin_error report_checkin_success report_job_error report_job_success
  report_plan_success reported retail_price return review_plan_success route route_detail_screen
  s_order_placed sale_order_scan_code sales_team sanced_done save_image save_temporary
  scan_one_part scan_qrcode scan_qrcode_failured scan_qrcode_inventory scan_qrcode_success
  scan_qrcode_ware_house search search_order search_plan send send_plan_leader_successfully
  sent_report_job sent_report_success seri_number serial_number_info serials_scanned
  session_expired shipment shipment_all shipment_done shipment_draft shipper show
  sign_in_with_email single_menu situation solution start_date start_time statistical
  status_checkin_cancel status_checkin_done status_checkin_draft status_job_confirm
  status_job_done status_job_draft status_job_progress status_job_sent stock_picking
  stock_picking_not_found stock_picking_state_assigned stock_picking_state_cancel
  stock_picking_state_confirmed stock_picking_state_done stock_picking_state_draft
  stock_picking_state_waitting submit_date submit_time success success_order_draf summary survey
  take_photo team teamlead test_code the_number_phone_exist timeline to_date today total_bins
  total_money total_number_of_items total_weight trip trip_number unassign unit_of_measure
  unit_price unknow update update_button_later update_button_update update_check_in
  update_check_in_error update_check_in_success update_customer_failed update_customer_success
  update_description update_inventory update_plan update_title upload_signature
  upload_signature_success username version visit warehouse warn warn_des work wrong_code
  wrong_qrcode
`
  .trim()
  .split(/\s+/);

/**
 * Kept apart from the list above so that its count stays 442; together they make 446 keys. The
 * last one is itself a Vietnamese sentence used as a key. A new key must be added to one of the
 * two lists, and the counts below change if it goes into the first.
 */
const ADDED_KEYS = ['user', 'continue', 'please_enter_password', 'Vui lòng check lại thông tin'];

describe('table of texts', () => {
  // The match works in both directions: a key added to the table without being listed fails, and
  // so does a listed key that the table has lost.
  it('holds exactly the listed keys plus the ones screens look up beyond them', () => {
    // Guards the list rather than the table. The keys come from splitting one long text on
    // whitespace, so two keys run together or one dropped in an edit changes the count.
    expect(LISTED_KEYS).toHaveLength(442);
    // The length alone would still be 442 if one key were lost and another repeated; the set drops
    // repeats, so the two checks together rule that out.
    expect(new Set(LISTED_KEYS).size).toBe(442);
    // Both sides are sorted because the order of the table does not matter. The list's own order
    // ignores case and cannot be compared directly: the default sort puts capitals first, so
    // `choose_Order` moves ahead of `choose_activity_type`.
    expect(Object.keys(TEXTS).sort()).toEqual([...LISTED_KEYS, ...ADDED_KEYS].sort());
  });

  it('has a non-empty, precomposed text without markup for every key', () => {
    // Goes through the entries themselves, without `t`, so a faulty text is found in the table and
    // not hidden by the lookup.
    for (const [key, text] of Object.entries(TEXTS)) {
      // The key is part of the compared object so that a failure names the text at fault, not just
      // false. Trimming serves only the emptiness check: spaces around a text are allowed, as in
      // 'Phiên bản '. The NFC comparison fails when a letter is stored as a base letter plus
      // separate marks; such a text can look identical on screen yet differ in string comparisons.
      // A single angle bracket is enough to count as markup.
      expect({ key, ok: text.trim().length > 0 && text === text.normalize('NFC') && !/[<>]/.test(text) }).toEqual({
        key,
        ok: true,
      });
    }
  });

  it('carries placeholders only in the out-of-range check-in text', () => {
    // The pattern follows the two spellings in that text, `1$km` with the digit first and `$2km`
    // with the dollar first. Either one is enough for a key to be collected.
    const withPlaceholders = Object.keys(TEXTS).filter((key) => /1\$|\$2/.test(t(key)));
    expect(withPlaceholders).toEqual(['confirm_checkin_out_of_range']);
  });

  // Wording is compared character by character, including the space that ends 'Phiên bản ' and the
  // one that starts ' Đã xoá tuyến thành công', so tidying the spaces in the table breaks these
  // rows. `cancel` and `cancel_` also differ on purpose of the comparison: 'Huỷ' carries its mark
  // on the y and 'Hủy' on the u, and normalising does not make them equal.
  it.each([
    [
      'confirm_checkin_out_of_range',
      'Vị trí checkin hiện tại có khoảng cách 1$km đến khách hàng, vượt phạm vi checkin $2km. Vui lòng xác nhận bạn tiếp tục checkin!',
    ],
    ['version', 'Phiên bản '],
    ['gland_deleted_successfully', ' Đã xoá tuyến thành công'],
    ['take_photo', 'Chụp ảnh'],
    ['choose_from_library', 'Chọn từ thư viện'],
    ['update_title', 'Phiên bản mới'],
    ['update_description', 'Đã tìm thấy phiên bản mới. Vui lòng cập nhật để ứng dụng hoạt động tốt hơn'],
    ['update_button_later', 'Để sau'],
    ['update_button_update', 'Cập nhật'],
    ['cancel', 'Huỷ'],
    ['cancel_', 'Hủy'],
    ['confirm', 'Xác nhận'],
    ['agree', 'Đồng ý'],
    ['ok', 'OK'],
    ['list_empty', 'Không có dữ liệu'],
    ['not_update', 'Chưa cập nhật'],
    ['not_avaible', '(Không có)'],
    ['not_set', '(Chưa chọn)'],
    ['all', 'Tất cả'],
    ['error', 'Lỗi'],
    ['warn', 'Thông Báo'],
    ['success', 'Thành công'],
    ['search', 'Tìm kiếm'],
    ['update', 'Cập nhật'],
    ['delete', 'Xoá'],
    ['loading', 'Đang xử lý'],
    ['no_internet_connection', 'Không có kết nối mạng, vui lòng kiểm tra lại!'],
    ['back', 'Trở lại'],
    ['return', 'Trở lại'],
    ['bottom_sheet_done', 'Đóng'],
    ['bottom_sheet_cancel', 'Đóng'],
  ])('%s reads %j', (key, text) => {
    // Called without a locale, so it uses the one detected at load; whatever that is, the lookup
    // ends at the default table.
    expect(t(key)).toBe(text);
  });
});

describe('text lookup', () => {
  // The rows take different paths through the candidates. 'en' matches at once; 'en-US' matches
  // after being cut to 'en'; 'vi-VN' tries 'vi-VN' and 'vi' before falling back to 'en'. 'fr_FR'
  // covers the underscore separator, and 'zz' a locale with no table of its own. Registering a
  // table for one of these languages would change what its row should expect.
  it.each(['en', 'en-US', 'vi', 'vi-VN', 'fr_FR', 'ar-EG', 'zz'])(
    'gives the Vietnamese texts under locale %s',
    (locale) => {
      // Compares against the table directly, so a key that fell through to the key itself would be
      // caught wherever its text differs from it. The cast is needed because `Object.keys` returns
      // plain strings.
      for (const key of Object.keys(TEXTS)) expect(lookupText(key, locale)).toBe(TEXTS[key as keyof typeof TEXTS]);
    },
  );

  // 'toString' and '__proto__' are names every plain object inherits. They come back as text only
  // because the lookup asks for own properties; a plain index would return an inherited function
  // or object instead.
  it.each(['home', 'plan report', 'customer_details', 'register', 'create_event', 'toString', '__proto__', ''])(
    'answers the missing key %j with the key itself',
    (key) => {
      // With 'vi-VN' the search passes over two candidates without a table, then misses in the
      // default one, before giving the key back.
      expect(lookupText(key, 'vi-VN')).toBe(key);
    },
  );

  // Nothing here calls the platform function: importing the module at the top is what set the
  // flag, so the test fails if that call is moved out of module loading.
  it('turns right-to-left layout off once loaded', () => {
    expect(rightToLeft.disabled).toBe(true);
  });
});

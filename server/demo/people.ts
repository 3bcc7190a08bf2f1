// The firm, its staff accounts (one per role the app distinguishes), teams, departments and customers.
import type { RecordValues } from '../engine/schema';
import { groups } from '../models/access';
import { GROUP } from '../models/session';
import { at } from './dates';
import { PICTURES } from './images';

/**
 * Gives a group the same id that groupRecords assigns, its position plus one. An unknown xmlid
 * makes findIndex return -1, so the result is 0, which matches no group record and raises no
 * error. Check the spelling when adding a group to an account.
 */
const groupId = (xmlid: string) => groups.findIndex((g) => g.xmlid === xmlid) + 1;

/**
 * Ids follow the order of groups in the access model. Reordering that list shifts these ids and
 * the groupId results together, so memberships stay right as long as nobody writes a group id by
 * hand.
 */
export const groupRecords: RecordValues[] = groups.map((g, i) => ({ id: i + 1, name: g.name, xmlid: g.xmlid }));

/**
 * These three ids are read by the demoUsers initialiser, so they must be declared above it. STAFF
 * is held by each account except the service account 1 and the farmer 10.
 */
const STAFF = groupId('base.group_user');
const FIELD = groupId('qv_base.group_qv_field_work');
const SALES = groupId('qv_base.group_qv_sales');

/**
 * One entry feeds three outputs: a user record, a line in passwords and, for most accounts, a
 * partner record. The purpose text goes into none of them.
 */
interface DemoUser {
  /**
   * Also used as the partner id, except for account 9, which is linked to partner 22, and as the
   * employee id for users listed in employeeDepartment.
   */
  id: number;
  /**
   * Serves as the key in passwords, so it must be unique. With a duplicate, the later account's
   * password would replace the earlier one.
   */
  login: string;
  password: string;
  name: string;
  /**
   * Compared as plain text when user records are built: farmer, service and agency set share to
   * true, and service gets no picture.
   */
  role: string;
  /** What the account is for, as the README lists it. */
  purpose: string;
  /**
   * Ids produced by groupId, copied unchanged into groups_id.
   */
  groups: number[];
  /**
   * An id from teamRecords, or false for an account outside the sales teams.
   */
  team: number | false;
  phone: string;
}

/**
 * Other modules refer to these accounts by number, for example user_id 4 on orders and proposals,
 * so existing ids must not be renumbered. User 5 sits in team 2, which has no leader, while users
 * 3, 4, 7 and 11 share team 1, led by user 3. Accounts 7 and 11 hold the salesman group without
 * SALES or FIELD.
 */
export const demoUsers: DemoUser[] = [
  {
    id: 1,
    login: 'mobile_service',
    password: 'service-demo',
    name: 'Tài khoản dịch vụ di động',
    role: 'service',
    purpose: 'tài khoản dịch vụ (phiên khi chưa đăng nhập, đăng ký nông dân)',
    groups: [groupId(GROUP.service)],
    team: false,
    phone: '',
  },
  {
    id: 2,
    login: 'quanly',
    password: 'quanly-demo',
    name: 'Trần Quốc Bảo',
    role: 'admin',
    purpose: 'quản lý: mọi bản ghi, duyệt kế hoạch',
    groups: [
      STAFF,
      FIELD,
      SALES,
      groupId(GROUP.employee),
      groupId(GROUP.salesman),
      groupId(GROUP.manager),
      groupId(GROUP.system),
      groupId(GROUP.warehouse),
    ],
    team: 4,
    phone: '0903111222',
  },
  {
    id: 3,
    login: 'truongnhom',
    password: 'truongnhom-demo',
    name: 'Nguyễn Thị Lan',
    role: 'sale',
    purpose: 'trưởng nhóm: duyệt kế hoạch và công việc của nhóm',
    groups: [STAFF, FIELD, SALES, groupId(GROUP.employee), groupId(GROUP.salesman), groupId(GROUP.leader)],
    team: 1,
    phone: '0907222333',
  },
  {
    id: 4,
    login: 'nhanvien',
    password: 'nhanvien-demo',
    name: 'Lê Minh Tuấn',
    role: 'sale',
    purpose: 'nhân viên bán hàng: khách hàng, tuyến, kế hoạch, đơn hàng',
    groups: [STAFF, FIELD, SALES, groupId(GROUP.employee), groupId(GROUP.salesman)],
    team: 1,
    phone: '0912333444',
  },
  {
    id: 5,
    login: 'nhanvien2',
    password: 'nhanvien2-demo',
    name: 'Phạm Thu Hà',
    role: 'sale',
    purpose: 'nhân viên bán hàng của nhóm chưa có trưởng nhóm',
    groups: [STAFF, FIELD, SALES, groupId(GROUP.employee), groupId(GROUP.salesman)],
    team: 2,
    phone: '0918444555',
  },
  {
    id: 6,
    login: 'vanphong',
    password: 'vanphong-demo',
    name: 'Đỗ Thị Hương',
    role: 'office',
    purpose: 'nhân viên văn phòng, không thuộc nhóm bán hàng',
    groups: [STAFF, FIELD, groupId(GROUP.employee)],
    team: false,
    phone: '0938555666',
  },
  {
    id: 7,
    login: 'taixe',
    password: 'taixe-demo',
    name: 'Hoàng Văn Nam',
    role: 'sale',
    purpose: 'tài xế: chuyến hàng, quét serial phiếu xuất',
    groups: [STAFF, groupId('qv_base.group_qv_delivery'), groupId(GROUP.salesman), groupId(GROUP.driver)],
    team: 1,
    phone: '0945666777',
  },
  {
    id: 8,
    login: 'thukho',
    password: 'thukho-demo',
    name: 'Vũ Đức Long',
    role: 'warehouse',
    purpose: 'thủ kho: phiếu xuất, serial, xác nhận đơn trực thuộc',
    groups: [STAFF, groupId(GROUP.warehouse)],
    team: false,
    phone: '0967777888',
  },
  {
    id: 9,
    login: 'daily',
    password: 'daily-demo',
    name: 'Ngô Văn Phát',
    role: 'agency',
    purpose: 'đại lý (nhà phân phối Minh Phát): đơn hàng trực thuộc',
    groups: [STAFF, groupId(GROUP.agency)],
    team: false,
    phone: '0973888999',
  },
  {
    id: 10,
    login: 'nongdan',
    password: 'nongdan-demo',
    name: 'Nguyễn Văn Ba',
    role: 'farmer',
    purpose: 'nông dân: điểm tích luỹ, sản phẩm đã quét, tin tức',
    groups: [groupId(GROUP.farmer)],
    team: false,
    phone: '0988999000',
  },
  {
    id: 11,
    login: 'chixem',
    password: 'chixem-demo',
    name: 'Bùi Thanh Tâm',
    role: 'sale',
    purpose: 'nhân viên chỉ xem: mọi nút tạo mới đều ẩn',
    groups: [STAFF, groupId('qv_base.group_qv_read_only'), groupId(GROUP.employee), groupId(GROUP.salesman)],
    team: 1,
    phone: '0909000111',
  },
];

/** Staff partners share their user's id; the farmer user's partner is the farmer customer 10. */
export const userRecords: RecordValues[] = demoUsers.map((u) => ({
  id: u.id,
  name: u.name,
  login: u.login,
  partner_id: u.id === 9 ? 22 : u.id,
  groups_id: u.groups,
  qv_role: u.role,
  sale_team_id: u.team,
  phone: u.phone || false,
  active: true,
  share: u.role === 'farmer' || u.role === 'service' || u.role === 'agency',
  company_id: 1,
  image_1920: u.role === 'service' ? false : PICTURES.sky,
}));

/**
 * Kept apart from userRecords, which carry no password, and handed to the seed as a field of its
 * own beside the records.
 */
export const passwords: Record<string, string> = Object.fromEntries(demoUsers.map((u) => [u.login, u.password]));

/**
 * Accounts 9 and 10 are left out because their partners come from the customers list: 9 is linked
 * to customer 22, and 10 is itself a customer id. Without the filter, partnerRecords would hold id
 * 10 twice. The other nine accounts get a partner with their own id.
 */
const staffPartners: RecordValues[] = demoUsers
  .filter((u) => u.id !== 9 && u.id !== 10)
  .map((u) => ({
    id: u.id,
    name: u.name,
    phone: u.phone || false,
    qv_type: false,
    state: 'confirm',
    active: true,
    company_id: 1,
  }));

/**
 * A compact form of a customer. partnerRecords expands it, turning omitted optional fields into
 * false, except state, which falls back to confirm.
 */
interface Customer {
  /**
   * Shares one id space with the staff partners 1 to 8 and 11 and the company partner 12, so a new
   * customer needs an id outside those.
   */
  id: number;
  name: string;
  /**
   * Decides several derived values in partnerRecords: the tax number, credit limit, payment days,
   * farm figures and identity pictures all branch on it.
   */
  type: 'nhaphanphoi' | 'tructiep' | 'tructhuoc' | 'nongdan';
  code: string;
  phone: string;
  street: string;
  city: string;
  /**
   * An id from the qv.diaban list in lookupRecords.
   */
  diaban: number;
  /**
   * Latitude first, then longitude. This is a plain field and has nothing to do with the imported
   * at() date helper.
   */
  at: [number, number];
  user?: number;
  /**
   * Team 1 also sets teamlead_id to user 3. Any other team, or none, leaves it false.
   */
  team?: number;
  state?: 'new' | 'confirm';
  /**
   * The id of the nhaphanphoi customer that supplies this one. It is set on the tructhuoc entries,
   * for example 27 and 28 both point to 20.
   */
  distributor?: number;
  representative?: string;
}

/**
 * Position matters as well as id: partnerRecords derives the farmer count and the years in
 * business from the array index. Inserting an entry in the middle changes those figures for the
 * non-farmer customers after it. Customer 10 is the partner of the farmer login, so its id is tied
 * to demoUsers.
 */
const customers: Customer[] = [
  {
    id: 20,
    name: 'Công ty TNHH Hoàng Long',
    type: 'nhaphanphoi',
    code: 'NPP001',
    phone: '02923812345',
    street: '45 Trần Hưng Đạo, Ninh Kiều',
    city: 'Cần Thơ',
    diaban: 1,
    at: [10.0341, 105.7878],
    user: 4,
    team: 1,
    representative: 'Trương Hoàng Long',
  },
  {
    id: 21,
    name: 'Công ty CP Phú Nông',
    type: 'nhaphanphoi',
    code: 'NPP002',
    phone: '02963845678',
    street: '12 Hà Hoàng Hổ',
    city: 'Long Xuyên, An Giang',
    diaban: 3,
    at: [10.3864, 105.4352],
    user: 5,
    team: 2,
    representative: 'Lâm Phú',
  },
  {
    id: 22,
    name: 'Nhà phân phối Minh Phát',
    type: 'nhaphanphoi',
    code: 'NPP003',
    phone: '02733876543',
    street: '88 Ấp Bắc',
    city: 'Mỹ Tho, Tiền Giang',
    diaban: 4,
    at: [10.36, 106.3597],
    user: 4,
    team: 1,
    representative: 'Ngô Văn Phát',
  },
  {
    id: 23,
    name: 'Đại lý Ba Tấn',
    type: 'tructiep',
    code: 'DL001',
    phone: '02703822111',
    street: '15 Phạm Thái Bường',
    city: 'Vĩnh Long',
    diaban: 2,
    at: [10.2537, 105.9722],
    user: 4,
    team: 1,
    representative: 'Võ Văn Tấn',
  },
  {
    id: 24,
    name: 'Đại lý Thanh Bình',
    type: 'tructiep',
    code: 'DL002',
    phone: '02993611222',
    street: '201 Lê Hồng Phong',
    city: 'Sóc Trăng',
    diaban: 5,
    at: [9.6025, 105.9739],
    user: 4,
    team: 1,
    representative: 'Huỳnh Thanh Bình',
  },
  {
    id: 25,
    name: 'Cửa hàng VTNN Kim Ngân',
    type: 'tructiep',
    code: 'DL003',
    phone: '02773855333',
    street: '9 Nguyễn Huệ',
    city: 'Cao Lãnh, Đồng Tháp',
    diaban: 6,
    at: [10.4597, 105.633],
    user: 5,
    team: 2,
    representative: 'Lê Kim Ngân',
  },
  {
    id: 26,
    name: 'Đại lý Hai Lúa',
    type: 'tructiep',
    code: 'DL004',
    phone: '02753822444',
    street: '3 Đồng Khởi',
    city: 'Bến Tre',
    diaban: 7,
    at: [10.2434, 106.3756],
    user: 4,
    team: 1,
    state: 'new',
    representative: 'Nguyễn Văn Hai',
  },
  {
    id: 27,
    name: 'Đại lý Út Hiền',
    type: 'tructhuoc',
    code: 'DLTT001',
    phone: '02923899555',
    street: 'Ấp Tân Thạnh, Châu Thành',
    city: 'Cần Thơ',
    diaban: 1,
    at: [10.0129, 105.8302],
    user: 4,
    team: 1,
    distributor: 20,
    representative: 'Trần Thị Út Hiền',
  },
  {
    id: 28,
    name: 'Đại lý Tư Sang',
    type: 'tructhuoc',
    code: 'DLTT002',
    phone: '02923877666',
    street: 'Thị trấn Phong Điền',
    city: 'Cần Thơ',
    diaban: 1,
    at: [9.9985, 105.6621],
    user: 4,
    team: 1,
    distributor: 20,
    representative: 'Phan Văn Sang',
  },
  {
    id: 29,
    name: 'Đại lý Bảy Nhỏ',
    type: 'tructhuoc',
    code: 'DLTT003',
    phone: '02733811777',
    street: 'Xã Long Định, Châu Thành',
    city: 'Tiền Giang',
    diaban: 4,
    at: [10.3182, 106.2605],
    user: 4,
    team: 1,
    distributor: 22,
    representative: 'Lý Văn Bảy',
  },
  {
    id: 30,
    name: 'Đại lý Sáu Mập',
    type: 'tructhuoc',
    code: 'DLTT004',
    phone: '02963833888',
    street: 'Xã Mỹ Hoà Hưng',
    city: 'Long Xuyên, An Giang',
    diaban: 3,
    at: [0, 0],
    user: 5,
    team: 2,
    distributor: 21,
    representative: 'Đặng Văn Sáu',
  },
  {
    id: 10,
    name: 'Nguyễn Văn Ba',
    type: 'nongdan',
    code: 'ND001',
    phone: '0988999000',
    street: 'Ấp Mỹ Phụng, Mỹ Hoà',
    city: 'Bình Minh, Vĩnh Long',
    diaban: 2,
    at: [10.0675, 105.8289],
    user: 4,
    team: 1,
  },
  {
    id: 31,
    name: 'Trần Văn Tư',
    type: 'nongdan',
    code: 'ND002',
    phone: '0977123456',
    street: 'Ấp Thới Hoà, Thới Lai',
    city: 'Cần Thơ',
    diaban: 1,
    at: [10.0656, 105.5619],
    user: 4,
    team: 1,
  },
  {
    id: 32,
    name: 'Lê Thị Năm',
    type: 'nongdan',
    code: 'ND003',
    phone: '0966234567',
    street: 'Xã Tân Hội',
    city: 'Cao Lãnh, Đồng Tháp',
    diaban: 6,
    at: [10.4921, 105.6713],
    user: 5,
    team: 2,
    state: 'new',
  },
];

/**
 * Joins the company, the staff partners and the expanded customers. For customer 23 at index 3,
 * amount_of_farmer is 40 + 3 * 15 = 85 and years_of_business starts from 2005 + 3 = 2008; farmers
 * get 0 for both. The vat pads the id to five digits, so customer 20 gets 1800000020, and types
 * other than nhaphanphoi get false. Credit limits are 500 million for nhaphanphoi, 0 for farmers
 * and 150 million for the rest.
 */
export const partnerRecords: RecordValues[] = [
  {
    id: 12,
    name: 'Công ty Cổ phần Quorvane Việt Nam',
    qv_type: false,
    state: 'confirm',
    active: true,
    street: '268 Nam Kỳ Khởi Nghĩa, Quận 3',
    city: 'TP. Hồ Chí Minh',
    partner_latitude: 10.7847,
    partner_longitude: 106.6881,
    phone: '02838221100',
  },
  ...staffPartners,
  ...customers.map((c, i) => ({
    id: c.id,
    name: c.name,
    qv_type: c.type,
    qv_code: c.code,
    phone: c.phone,
    street: c.street,
    street2: c.type === 'nongdan' ? false : c.street,
    city: c.city,
    country_id: 1,
    diaban_id: c.diaban,
    partner_latitude: c.at[0],
    partner_longitude: c.at[1],
    user_id: c.user ?? false,
    team_id: c.team ?? false,
    teamlead_id: c.team === 1 ? 3 : false,
    nhaphanphoi_id: c.distributor ?? false,
    state: c.state ?? 'confirm',
    active: true,
    representative_name: c.representative ?? false,
    vat: c.type === 'nhaphanphoi' ? `18000${String(c.id).padStart(5, '0')}` : false,
    amount_of_farmer: c.type === 'nongdan' ? 0 : 40 + i * 15,
    avg_area_by_farmer: c.type === 'nongdan' ? 2.5 : 1.8,
    avg_area_by_season: c.type === 'nongdan' ? 2.5 : 3.2,
    years_of_business: c.type === 'nongdan' ? 0 : 2005 + i,
    debit_limit: c.type === 'nhaphanphoi' ? 500_000_000 : c.type === 'nongdan' ? 0 : 150_000_000,
    duration_payment: c.type === 'nongdan' ? 0 : 30,
    cmnd_mattruoc: c.type === 'nongdan' ? PICTURES.grey : false,
    cmnd_matsau: c.type === 'nongdan' ? PICTURES.earth : false,
    image_1920: PICTURES.leaf,
    write_date: at(-3),
  })),
];

/**
 * The user_id is the team's leader. Team 2 has false on purpose of the data around it: customers
 * and reports of that team carry no leader either. Moving team 1 to another leader also means
 * changing the fixed 3 in partnerRecords.
 */
export const teamRecords: RecordValues[] = [
  { id: 1, name: 'Nhóm Miền Tây 1', user_id: 3 },
  { id: 2, name: 'Nhóm Đồng Tháp - An Giang', user_id: false },
  { id: 3, name: 'Nhóm Cần Thơ - Hậu Giang', user_id: 3 },
  { id: 4, name: 'Nhóm Văn phòng', user_id: 2 },
];

/**
 * Manager ids are user ids from demoUsers. They are repeated in the leaders table of market.ts,
 * which fills the receiver of each proposal.
 */
export const departmentRecords: RecordValues[] = [
  { id: 1, name: 'Phòng Kinh doanh', manager_id: 2, company_id: 1 },
  { id: 2, name: 'Phòng Kỹ thuật', manager_id: 3, company_id: 1 },
  { id: 3, name: 'Phòng Hành chính - Nhân sự', manager_id: 6, company_id: 1 },
  { id: 4, name: 'Phòng Kho vận', manager_id: 8, company_id: 1 },
];

/**
 * Maps user id to department id. Users 1, 9 and 10 are absent, so they get no employee record.
 */
const employeeDepartment: Record<number, number> = { 2: 1, 3: 2, 4: 1, 5: 1, 6: 3, 7: 4, 8: 4, 11: 1 };

/**
 * Object.entries returns the keys as strings, hence Number() around each use. Without it the
 * strict comparison in find would never match and names would fall back to the empty string.
 * Integer-like keys are listed in ascending order, so the records run from user 2 to user 11.
 * index.ts derives hr.employee.public from this list.
 */
export const employeeRecords: RecordValues[] = Object.entries(employeeDepartment).map(([user, department]) => ({
  id: Number(user),
  name: demoUsers.find((u) => u.id === Number(user))?.name ?? '',
  user_id: Number(user),
  department_id: department,
  company_id: 1,
}));

/**
 * Other records point here by literal id: company 1, country 1 and currency 1 are written into
 * users, customers and products, and customers use the qv.diaban ids 1 to 7. Renumbering an entry
 * therefore breaks or changes those links. gamification.goal is present with no records.
 */
export const lookupRecords: Record<string, RecordValues[]> = {
  'res.company': [{ id: 1, name: 'Công ty Cổ phần Quorvane Việt Nam' }],
  'res.country': [{ id: 1, name: 'Việt Nam' }],
  'res.currency': [{ id: 1, name: 'VND' }],
  'res.partner.title': [
    { id: 1, name: 'Anh' },
    { id: 2, name: 'Chị' },
  ],
  'res.partner.category': [
    { id: 1, name: 'Khách hàng lớn' },
    { id: 2, name: 'Khách hàng mới' },
  ],
  'res.country.district': [
    { id: 1, name: 'Ninh Kiều' },
    { id: 2, name: 'Châu Thành' },
  ],
  'qv.diaban': [
    { id: 1, name: 'Cần Thơ' },
    { id: 2, name: 'Vĩnh Long' },
    { id: 3, name: 'An Giang' },
    { id: 4, name: 'Tiền Giang' },
    { id: 5, name: 'Sóc Trăng' },
    { id: 6, name: 'Đồng Tháp' },
    { id: 7, name: 'Bến Tre' },
  ],
  'gamification.goal': [],
};

// Products, direct sale orders with their lines and signatures, agency orders and the sales report.
import type { RecordValues } from '../engine/schema';
import { at, day } from './dates';
import { PICTURES } from './images';

/**
 * The single source for both product.template and product.product. productValues maps these short
 * fields to record fields and fills in the optional ones.
 */
interface Product {
  id: number;
  name: string;
  code: string;
  /**
   * Copied to code_scan.
   */
  scan: string | false;
  registered: string;
  /**
   * An id from product.category in catalogueRecords.
   */
  categ: number;
  /**
   * The price of one unit, not of a case. The case price is derived as price times caseSize.
   */
  price: number;
  /**
   * Units per case, used in the case price and in the packing text, such as 100 gói/thùng.
   */
  caseSize: number;
  /**
   * In kilograms, since productValues labels it with kg.
   */
  weight: number;
  /**
   * An id from uom.uom. It also picks the packing word: 2, 3 and 4 have their own, and any other
   * value falls back to Cái.
   */
  uom: number;
  /**
   * Points credited for one scanned serial of this product; mobile.ts reads it when building the
   * point history.
   */
  point: number;
  picture: string | false;
  /**
   * Switches the brand, the goods type, the taxes and the stock figures to those of a gift item.
   */
  promotion?: boolean;
  /**
   * Omitted means active. Order 10 relies on the same rule, which is why it tests for !== false
   * instead of truthiness.
   */
  active?: boolean;
  formula?: string;
  dosage?: string;
}

/**
 * Ids are referenced by number from orders and agency order lines, and productOf looks them up
 * here. The hand-written entries end at 11 and the generated ones take 12 to 25, so a new
 * hand-written product must not reuse that range. Product 11 is the one inactive entry, and 8 and
 * 9 are the gifts with price 0.
 */
export const products: Product[] = [
  {
    id: 1,
    name: 'Quorvane Actara 25WG',
    code: 'QV-ACT25',
    scan: 'QVACT',
    registered: 'Thiamethoxam 25% WG',
    categ: 1,
    price: 18_500,
    caseSize: 100,
    weight: 0.01,
    uom: 2,
    point: 10,
    picture: PICTURES.green,
    formula: 'Thiamethoxam 250 g/kg',
    dosage: '1 gói 1 g pha bình 16 lít, phun khi rầy mới xuất hiện',
  },
  {
    id: 2,
    name: 'Quorvane Anvil 5SC',
    code: 'QV-ANV5',
    scan: 'QVANV',
    registered: 'Hexaconazole 5% SC',
    categ: 2,
    price: 62_000,
    caseSize: 40,
    weight: 0.5,
    uom: 3,
    point: 20,
    picture: PICTURES.sky,
    formula: 'Hexaconazole 50 g/l',
    dosage: '20 ml pha bình 16 lít, phun ướt đều lá',
  },
  {
    id: 3,
    name: 'Quorvane Tilt Super 300EC',
    code: 'QV-TLT300',
    scan: 'QVTLT',
    registered: 'Difenoconazole + Propiconazole',
    categ: 2,
    price: 128_000,
    caseSize: 40,
    weight: 0.25,
    uom: 3,
    point: 30,
    picture: PICTURES.sun,
    formula: 'Difenoconazole 150 g/l + Propiconazole 150 g/l',
    dosage: '15 ml pha bình 16 lít, phun lúc lúa trổ lẹt xẹt',
  },
  {
    id: 4,
    name: 'Quorvane Amistar Top 325SC',
    code: 'QV-AMT325',
    scan: 'QVAMT',
    registered: 'Azoxystrobin + Difenoconazole',
    categ: 2,
    price: 185_000,
    caseSize: 20,
    weight: 0.5,
    uom: 3,
    point: 40,
    picture: PICTURES.rose,
    formula: 'Azoxystrobin 200 g/l + Difenoconazole 125 g/l',
    dosage: '10 ml pha bình 16 lít',
  },
  {
    id: 5,
    name: 'Quorvane Sofit 300EC',
    code: 'QV-SOF300',
    scan: 'QVSOF',
    registered: 'Pretilachlor 300 g/l',
    categ: 3,
    price: 96_000,
    caseSize: 20,
    weight: 1,
    uom: 3,
    point: 25,
    picture: PICTURES.earth,
    formula: 'Pretilachlor 300 g/l + chất an toàn Fenclorim',
    dosage: '1 lít cho 1 ha, phun 0-3 ngày sau sạ',
  },
  {
    id: 6,
    name: 'Quorvane Virtako 40WG',
    code: 'QV-VIR40',
    scan: 'QVVIR',
    registered: 'Chlorantraniliprole + Thiamethoxam',
    categ: 1,
    price: 42_000,
    caseSize: 100,
    weight: 0.003,
    uom: 2,
    point: 15,
    picture: PICTURES.leaf,
    formula: 'Chlorantraniliprole 200 g/kg + Thiamethoxam 200 g/kg',
    dosage: '1 gói 3 g pha bình 25 lít',
  },
  {
    id: 7,
    name: 'Phân bón lá QV-Grow',
    code: 'QV-GRW',
    scan: 'QVGRW',
    registered: 'Phân bón lá NPK 20-20-20',
    categ: 4,
    price: 35_000,
    caseSize: 50,
    weight: 0.5,
    uom: 4,
    point: 5,
    picture: PICTURES.green,
    formula: 'N 20%, P2O5 20%, K2O 20%, vi lượng',
    dosage: '50 g pha bình 16 lít, phun 7 ngày một lần',
  },
  {
    id: 8,
    name: 'Áo mưa Quorvane (khuyến mãi)',
    code: 'KM-AOMUA',
    scan: 'KMAOM',
    registered: 'Quà tặng',
    categ: 5,
    price: 0,
    caseSize: 1,
    weight: 0.2,
    uom: 1,
    point: 0,
    picture: PICTURES.sky,
    promotion: true,
  },
  {
    id: 9,
    name: 'Nón Quorvane (khuyến mãi)',
    code: 'KM-NON',
    scan: 'KMNON',
    registered: 'Quà tặng',
    categ: 5,
    price: 0,
    caseSize: 1,
    weight: 0.1,
    uom: 1,
    point: 0,
    picture: PICTURES.sun,
    promotion: true,
  },
  {
    id: 10,
    name: 'Quorvane Revus 250SC',
    code: 'QV-REV250',
    scan: 'QVREV',
    registered: 'Mandipropamid 250 g/l',
    categ: 2,
    price: 0,
    caseSize: 40,
    weight: 0.1,
    uom: 3,
    point: 10,
    picture: false,
    formula: 'Mandipropamid 250 g/l',
    dosage: '8 ml pha bình 8 lít',
  },
  {
    id: 11,
    name: 'Quorvane Karate 2.5EC (ngừng kinh doanh)',
    code: 'QV-KAR25',
    scan: 'QVKAR',
    registered: 'Lambda-cyhalothrin 2.5%',
    categ: 1,
    price: 25_000,
    caseSize: 40,
    weight: 0.1,
    uom: 3,
    point: 5,
    picture: PICTURES.grey,
    active: false,
  },
  // Pack sizes, so the product list has more than one page.
  ...Array.from({ length: 14 }, (_, i): Product => {
    // Cycles through four sizes, so i = 4 is 100 ml again and the last, i = 13, is 250 ml.
    const size = [100, 250, 480, 1000][i % 4];
    // Names repeat with the sizes, so the code and scan values add i + 1 to stay distinct. For i =
    // 0 this gives id 12, code QV-BAS50-100-1, scan QVB01, price 15,000 + 100 * 60 = 21,000 and 40
    // per case. For i = 3, 1000 ml, the price is 75,000 with 20 per case.
    return {
      id: 12 + i,
      name: `Quorvane Bassa 50EC chai ${size} ml`,
      code: `QV-BAS50-${size}-${i + 1}`,
      scan: `QVB${String(i + 1).padStart(2, '0')}`,
      registered: 'Fenobucarb 50% EC',
      categ: 1,
      price: 15_000 + size * 60,
      caseSize: size >= 480 ? 20 : 40,
      weight: size / 1000,
      uom: 3,
      point: 5,
      picture: PICTURES.earth,
      formula: 'Fenobucarb 500 g/l',
      dosage: '30 ml pha bình 16 lít',
    };
  }),
];

/**
 * Leaves out the id, because the two callers add their own. The barcode is 893 plus ten digits
 * made from the id: product 1 gives 4000000000 + 7919, so 8934000007919. The case price of product
 * 1 is 18,500 * 100 = 1,850,000. Stock falls by 37 per id, so product 1 has 1163 on hand and 1063
 * virtual, while product 25 still has 275 and 175; a much higher id would go below zero. Gifts
 * have a fixed 200 and 180.
 */
const productValues = (p: Product) => ({
  name: p.name,
  active: p.active ?? true,
  default_code: p.code,
  barcode: `893${String(4000000000 + p.id * 7919).slice(0, 10)}`,
  tendangky: p.registered,
  nhanhieu_id: p.promotion ? 2 : 1,
  categ_id: p.categ,
  loai_hang_id: p.promotion ? 2 : 1,
  congthuc: p.formula ?? false,
  lieudung: p.dosage ?? false,
  quycachle: p.uom === 2 ? 'Gói' : p.uom === 3 ? 'Chai' : p.uom === 4 ? 'Túi' : 'Cái',
  quycachthung: `${p.caseSize} ${p.uom === 2 ? 'gói' : p.uom === 3 ? 'chai' : p.uom === 4 ? 'túi' : 'cái'}/thùng`,
  giale: p.price,
  giathung: p.price * p.caseSize,
  list_price: p.price,
  weight: p.weight,
  weight_uom_name: 'kg',
  uom_id: p.uom,
  cost_currency_id: 1,
  taxes_id: p.promotion ? [] : [1],
  type: 'product',
  is_promotion: Boolean(p.promotion),
  code_scan: p.scan,
  qv_point: p.point,
  image_1920: p.picture,
  qty_available: p.promotion ? 200 : 1200 - p.id * 37,
  virtual_available: p.promotion ? 180 : 1100 - p.id * 37,
});

/**
 * The id must exist in products. find returns undefined otherwise, and the cast hides that from
 * the type checker, so a wrong id shows up as an exception at the caller's first property access.
 */
export const productOf = (id: number) => products.find((p) => p.id === id) as Product;

/**
 * Template and product share the same id, so there is one variant per template. Order lines depend
 * on this when they use p.id for both product_id and product_template_id.
 */
export const catalogueRecords: Record<string, RecordValues[]> = {
  'product.template': products.map((p) => ({ id: p.id, ...productValues(p) })),
  'product.product': products.map((p) => ({ id: p.id, product_tmpl_id: p.id, ...productValues(p) })),
  'product.category': [
    { id: 1, name: 'Thuốc trừ sâu' },
    { id: 2, name: 'Thuốc trừ bệnh' },
    { id: 3, name: 'Thuốc trừ cỏ' },
    { id: 4, name: 'Phân bón lá' },
    { id: 5, name: 'Hàng khuyến mãi' },
  ],
  'product.brand': [
    { id: 1, name: 'Quorvane' },
    { id: 2, name: 'Quà tặng Quorvane' },
  ],
  'product.loaihang': [
    { id: 1, name: 'Hàng bán' },
    { id: 2, name: 'Hàng khuyến mãi' },
  ],
  'uom.uom': [
    { id: 1, name: 'Cái' },
    { id: 2, name: 'Gói' },
    { id: 3, name: 'Chai' },
    { id: 4, name: 'Túi' },
  ],
  'account.tax': [{ id: 1, name: 'VAT 5%' }],
  'account.payment.term': [
    { id: 1, name: 'Thanh toán ngay' },
    { id: 2, name: '30 ngày' },
  ],
};

/**
 * A short form of a direct order. It is expanded three ways: into sale.order, into its lines and
 * into a sale.report row.
 */
interface Order {
  id: number;
  /**
   * A customer id from people.ts.
   */
  partner: number;
  state: string;
  user: number;
  team: number;
  /**
   * Sets the order date to at(-daysAgo), with the commitment date three days later. An order from
   * 1 day ago is thus due in 2 days.
   */
  daysAgo: number;
  /**
   * Pairs of product id and quantity, in that order. Both are numbers, so swapping them would not
   * be caught by the types.
   */
  lines: [number, number][];
  /**
   * Stored as chuyen_id. Its presence also adds the delivery remark in ghichu.
   */
  trip?: number;
  /**
   * The value no selects payment term 2, 30 ngày. Otherwise the term is false, and an omitted
   * value is stored as tienmat.
   */
  payment?: 'tienmat' | 'no';
  note?: string;
}

/**
 * Order 10 is the long one: it takes the 24 active products and gives them quantities 1 to 24. The
 * slice limit of 25 does not cut anything at the present size of the catalogue. Since product 11
 * is skipped, product 12 sits at index 10 and gets quantity 11.
 */
export const orders: Order[] = [
  {
    id: 1,
    partner: 23,
    state: 'draft',
    user: 4,
    team: 1,
    daysAgo: 1,
    lines: [
      [1, 20],
      [2, 5],
    ],
    note: 'Khách hẹn chốt sau khi tham khảo giá',
  },
  {
    id: 2,
    partner: 24,
    state: 'sent',
    user: 4,
    team: 1,
    daysAgo: 0,
    lines: [
      [3, 10],
      [8, 2],
    ],
    payment: 'no',
  },
  {
    id: 3,
    partner: 20,
    state: 'received',
    user: 4,
    team: 1,
    daysAgo: 2,
    lines: [
      [4, 6],
      [5, 4],
    ],
  },
  { id: 4, partner: 25, state: 'processed', user: 5, team: 2, daysAgo: 3, lines: [[6, 30]], trip: 4 },
  {
    id: 5,
    partner: 20,
    state: 'sale',
    user: 4,
    team: 1,
    daysAgo: 4,
    lines: [
      [1, 3],
      [2, 2],
      [8, 1],
    ],
    trip: 1,
  },
  { id: 6, partner: 23, state: 'sale', user: 3, team: 1, daysAgo: 4, lines: [[3, 2]], trip: 1 },
  {
    id: 7,
    partner: 22,
    state: 'done',
    user: 4,
    team: 1,
    daysAgo: 12,
    lines: [
      [1, 2],
      [4, 2],
    ],
    trip: 3,
  },
  { id: 8, partner: 24, state: 'cancel', user: 4, team: 1, daysAgo: 6, lines: [[7, 10]] },
  {
    id: 9,
    partner: 20,
    state: 'already_up_sale',
    user: 4,
    team: 1,
    daysAgo: 30,
    lines: [
      [5, 12],
      [6, 40],
    ],
  },
  {
    id: 10,
    partner: 21,
    state: 'sent',
    user: 5,
    team: 2,
    daysAgo: 0,
    lines: products
      .filter((p) => p.active !== false)
      .slice(0, 25)
      .map((p, i) => [p.id, i + 1]),
  },
  { id: 11, partner: 23, state: 'done', user: 4, team: 1, daysAgo: 9, lines: [[2, 2]], trip: 2 },
  { id: 12, partner: 24, state: 'sale', user: 4, team: 1, daysAgo: 5, lines: [[7, 4]], trip: 4 },
];

/**
 * Pads the id to five digits, so 3 becomes SO00003. Notifications in mobile.ts spell out such
 * names literally and must be kept in step with this format.
 */
export const orderName = (id: number) => `SO${String(id).padStart(5, '0')}`;

/**
 * Declared outside the flatMap so that numbering runs on across orders. A count restarted per
 * order would give several lines the same id.
 */
let lineId = 0;
const orderLines: RecordValues[] = orders.flatMap((o) =>
  o.lines.map(([product, qty]) => {
    // Incremented before use, so the first line id is 1.
    lineId += 1;
    const p = productOf(product);
    return {
      id: lineId,
      order_id: o.id,
      sequence: 10,
      name: p.name,
      product_id: p.id,
      product_template_id: p.id,
      product_uom_qty: qty,
      product_uom: p.uom,
      qv_quy_cach_kieu: 'thung',
      price_unit: p.price,
    };
  }),
);

/**
 * Sums unit price times quantity. Order 1 gives 20 * 18,500 + 5 * 62,000 = 680,000. Gifts have
 * price 0 and add nothing, and an order without lines would give 0.
 */
const amount = (o: Order) => o.lines.reduce((sum, [p, q]) => sum + productOf(p).price * q, 0);

/**
 * The report repeats each order under the same id and adds three older sales as 13, 14 and 15, so
 * a thirteenth order would clash with the first of them. Those sales have no order_id and are
 * dated 60, 70 and 80 days back. Agency orders start with empty serial_ids, which index.ts
 * replaces from agencySerials by order id; its override works because it comes after the spread of
 * this object. The dongia values of agency lines are typed in and equal the product prices, so a
 * price change needs both edited.
 */
export const salesRecords: Record<string, RecordValues[]> = {
  'sale.order': orders.map((o) => ({
    id: o.id,
    name: orderName(o.id),
    partner_id: o.partner,
    date_order: at(-o.daysAgo, '01:30:00'),
    commitment_date: at(-o.daysAgo + 3, '01:00:00'),
    state: o.state,
    user_id: o.user,
    team_id: o.team,
    chuyen_id: o.trip ?? false,
    warehouse_id: 1,
    payment_term_id: o.payment === 'no' ? 2 : false,
    hinhthucthanhtoan: o.payment ?? 'tienmat',
    note: o.note ?? false,
    ghichu: o.trip ? 'Giao trong giờ hành chính' : false,
    client_order_ref: `KH-${2400 + o.id}`,
    return_order: false,
    serial_return_ids: [],
  })),
  'sale.order.line': orderLines,
  'sale.order.image': [{ id: 1, order_id: 7, image_1920: PICTURES.grey }],
  'sale.report': [
    ...orders.map((o) => ({
      id: o.id,
      name: orderName(o.id),
      order_id: o.id,
      partner_id: o.partner,
      user_id: o.user,
      team_id: o.team,
      price_total: amount(o),
      product_uom_qty: o.lines.reduce((s, [, q]) => s + q, 0),
      date: at(-o.daysAgo, '01:30:00'),
      commitment_date: at(-o.daysAgo + 3, '01:00:00'),
      state: o.state,
    })),
    ...[13, 14, 15].map((id, i) => ({
      id,
      name: `SO-CU-${String(i + 1).padStart(3, '0')}`,
      order_id: false,
      partner_id: [20, 23, 25][i],
      user_id: [4, 4, 5][i],
      team_id: [1, 1, 2][i],
      price_total: [12_400_000, 8_650_000, 5_300_000][i],
      product_uom_qty: [120, 80, 45][i],
      date: at(-60 - i * 10),
      commitment_date: at(-57 - i * 10),
      state: 'done',
    })),
  ],
  'sale.donhangtructhuoc': [
    {
      id: 1,
      name: 'DHTT00001',
      state: 'draft',
      dailytructhuoc_id: 27,
      nhaphanphoi_id: 20,
      user_id: 4,
      team_id: 1,
      ngaydathang: day(-1),
      ngay_tinh_doanh_so: day(-1),
      ngaygiao: false,
      note: 'Giao kèm áo mưa khuyến mãi',
      serial_ids: [],
    },
    {
      id: 2,
      name: 'DHTT00002',
      state: 'draft',
      dailytructhuoc_id: 29,
      nhaphanphoi_id: 22,
      user_id: 4,
      team_id: 1,
      ngaydathang: day(0),
      ngay_tinh_doanh_so: day(0),
      ngaygiao: false,
      note: false,
      serial_ids: [],
    },
    {
      id: 3,
      name: 'DHTT00003',
      state: 'done',
      dailytructhuoc_id: 29,
      nhaphanphoi_id: 22,
      user_id: 4,
      team_id: 1,
      ngaydathang: day(-10),
      ngay_tinh_doanh_so: day(-10),
      ngaygiao: day(-8),
      note: false,
      serial_ids: [],
    },
    {
      id: 4,
      name: 'DHTT00004',
      state: 'cancel',
      dailytructhuoc_id: 30,
      nhaphanphoi_id: 21,
      user_id: 5,
      team_id: 2,
      ngaydathang: day(-5),
      ngay_tinh_doanh_so: day(-5),
      ngaygiao: false,
      note: 'Khách huỷ do đổi ý',
      serial_ids: [],
    },
  ],
  'sale.donhangtructhuoc.line': [
    { id: 1, order_id: 1, product_id: 1, dongia: 18_500, soluong: 2 },
    { id: 2, order_id: 1, product_id: 8, dongia: 0, soluong: 1 },
    { id: 3, order_id: 2, product_id: 2, dongia: 62_000, soluong: 1 },
    { id: 4, order_id: 3, product_id: 1, dongia: 18_500, soluong: 2 },
    { id: 5, order_id: 4, product_id: 7, dongia: 35_000, soluong: 5 },
  ],
};

// Notifications, news and content pages, loyalty-point history and the phones' device tokens.
import type { RecordValues } from '../engine/schema';
import { at, day } from './dates';
import { PICTURES } from './images';
import { scannedSerials, serialProduct } from './stock';
import { productOf } from './sales';

/**
 * Builds the HTML body of a content page: heading, picture, then one p element per paragraph. The
 * title and paragraphs are inserted as given, so they must already be valid HTML text, and the
 * title must not contain a double quote because it also fills the alt attribute.
 */
const page = (title: string, picture: number, paragraphs: string[]) =>
  `<h2>${title}</h2><p><img src="/web/image/${picture}/anh.png" alt="${title}"/></p>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

/**
 * The closing map lays defaults under each entry and spreads the entry last, so an entry's own
 * content, as built by page(), wins over the generated paragraph made from its subtitle. Putting
 * ...n first would overwrite those pages. Dates step back three days per position, so index 0 gets
 * at(0) and the last of the 18 entries, index 17, gets at(-51). Pictures repeat in a cycle of
 * three. The generated bulletins take ids 8 to 17, which is why the entry after them is 18.
 */
const news: RecordValues[] = [
  {
    id: 1,
    name: 'GIỚI THIỆU',
    subtitle: 'Về Quorvane Việt Nam',
    categ_id: 1,
    content: page('Quorvane Việt Nam', 6, [
      'Quorvane đồng hành cùng nhà nông Đồng bằng sông Cửu Long hơn 15 năm.',
      'Hệ thống hơn 300 đại lý trên 13 tỉnh thành.',
    ]),
  },
  { id: 2, name: 'Ra mắt Quorvane Virtako 40WG', subtitle: 'Giải pháp trừ sâu cuốn lá thế hệ mới', categ_id: 2 },
  { id: 3, name: 'Dự báo rầy nâu vụ Đông Xuân', subtitle: 'Khuyến cáo của trạm bảo vệ thực vật', categ_id: 3 },
  { id: 4, name: 'Khuyến mãi mùa mưa', subtitle: 'Tặng áo mưa cho đơn từ 20 thùng', categ_id: 2 },
  { id: 5, name: 'Hội thảo kỹ thuật tại Bình Minh', subtitle: 'Canh tác lúa giảm chi phí', categ_id: 3 },
  { id: 6, name: 'Giá lúa tuần này', subtitle: 'Giá lúa IR50404 ổn định', categ_id: 3 },
  {
    id: 7,
    name: 'CHƯƠNG TRÌNH QVL',
    subtitle: 'Quét mã tích điểm, đổi quà hấp dẫn',
    categ_id: 1,
    content: page('Chương trình QVL', 7, [
      'Mỗi thùng hàng có mã QR, quét mã để tích điểm.',
      'Điểm tích luỹ đổi được áo mưa, nón, bình xịt.',
    ]),
  },
  ...Array.from({ length: 10 }, (_, i) => ({
    id: 8 + i,
    name: `Bản tin nhà nông số ${i + 1}`,
    subtitle: 'Kỹ thuật canh tác và phòng trừ dịch hại',
    categ_id: 3,
  })),
  {
    id: 18,
    name: 'SẢN PHẨM THUỐC QUORVANE',
    subtitle: 'Sứ mệnh sản phẩm',
    categ_id: 1,
    content: page('Sản phẩm thuốc Quorvane', 8, [
      'Sản phẩm an toàn, hiệu quả, đúng liều lượng.',
      'Mọi thùng hàng đều truy xuất được nguồn gốc.',
    ]),
  },
].map((n, i) => ({
  image: [PICTURES.green, PICTURES.sun, PICTURES.leaf][i % 3],
  content: `<p>${String(n.subtitle ?? n.name)}</p>`,
  create_time: at(-i * 3),
  ...n,
}));

/**
 * One history row per scanned serial, numbered from 1 in the order of scannedSerials. The chain is
 * serial id to product id through serialProduct, then to the product through productOf, so the
 * points credited follow the product's own point value.
 */
const scanHistory: RecordValues[] = scannedSerials.map(([serialId, scan], i) => {
  // The serial's product must exist in the products list, because product.point and product.name
  // are read straight away and an undefined product would throw while the module loads.
  const product = productOf(serialProduct(serialId));
  // The qv_code test knows two scanning partners: 10 becomes ND001 and any other becomes ND002,
  // the code of customer 31. A further scanning farmer would need a branch of their own.
  return {
    id: i + 1,
    partner_id: scan.partner,
    qv_code: scan.partner === 10 ? 'ND001' : 'ND002',
    adjust_point: product.point,
    adjust_year: 'Quét mã tích điểm',
    adjust_date: day(-scan.daysAgo),
    adjust_reason: `Tích điểm sản phẩm ${product.name}`,
    user_id: 4,
    teamlead_id: 3,
    image: false,
  };
});

/**
 * The two hand-written point rows continue from scanHistory.length, so their ids stay unique
 * however many serials are scanned. Redeeming is a negative amount, -200, and the 50 point bonus
 * is the one announced by notification 7. In the notifications the defaults come before ...n,
 * which lets message 6 supply its own push texts. write_date goes back one day per position, so
 * the first message is the newest. Messages about orders name them in plain text, so SO00003 must
 * keep matching orderName(3).
 */
export const mobileRecords: Record<string, RecordValues[]> = {
  'qv.newsletter.category': [
    { id: 1, name: 'Giới thiệu' },
    { id: 2, name: 'Sản phẩm mới' },
    { id: 3, name: 'Tin nhà nông' },
  ],
  'qv.newsletter': news,
  'point.history': [
    ...scanHistory,
    {
      id: scanHistory.length + 1,
      partner_id: 10,
      qv_code: 'ND001',
      adjust_point: -200,
      adjust_year: 'Đổi quà áo mưa',
      adjust_date: day(-4),
      adjust_reason: 'Đổi 200 điểm lấy 1 áo mưa Quorvane',
      user_id: 4,
      teamlead_id: 3,
      image: PICTURES.sky,
    },
    {
      id: scanHistory.length + 2,
      partner_id: 10,
      qv_code: 'ND001',
      adjust_point: 50,
      adjust_year: 'Thưởng hội thảo',
      adjust_date: day(-5),
      adjust_reason: 'Tham dự hội thảo đầu bờ Thới Lai',
      user_id: 4,
      teamlead_id: 3,
      image: false,
    },
  ],
  'ecommerce.mobile.notification.messages': [
    {
      id: 1,
      title: 'Đơn hàng đã được xác nhận',
      subtitle: 'SO00003',
      body: 'Đơn hàng SO00003 đã được kho tiếp nhận.',
      customer_id: 4,
      action: 'order_received',
      res_id: 3,
      res_model: 'sale.order',
      is_read: false,
    },
    {
      id: 2,
      title: 'Kế hoạch đã được duyệt',
      subtitle: 'Kế hoạch tuần',
      body: 'Trưởng nhóm đã duyệt kế hoạch chăm sóc khách hàng Vĩnh Long.',
      customer_id: 4,
      action: 'plan_approved',
      res_id: 3,
      res_model: 'z.plan',
      is_read: false,
    },
    {
      id: 3,
      title: 'Công việc mới',
      subtitle: 'Công việc',
      body: 'Bạn được giao công việc Chăm sóc đại lý Ba Tấn.',
      customer_id: 4,
      action: 'job_assigned',
      res_id: 5,
      res_model: 'z.job',
      is_read: true,
    },
    {
      id: 4,
      title: 'Phiếu xuất kho cần quét',
      subtitle: 'WH/OUT/00001',
      body: 'Phiếu WH/OUT/00001 đã sẵn sàng giao.',
      customer_id: 7,
      action: 'open_stock_picking_detail',
      res_id: 1,
      res_model: 'stock.picking',
      is_read: false,
    },
    {
      id: 5,
      title: 'Sản phẩm mới',
      subtitle: 'Virtako 40WG',
      body: 'Quorvane Virtako 40WG đã có hàng.',
      customer_id: false,
      action: 'one_product_page',
      res_id: 6,
      res_model: 'product.product',
      is_read: false,
    },
    {
      id: 6,
      title: '',
      subtitle: false,
      body: '',
      push_notif: 'Chúc mừng năm mới',
      info_push_notif: 'Quorvane kính chúc quý khách năm mới an khang.',
      customer_id: false,
      action: 'do_nothing',
      res_id: 0,
      res_model: false,
      is_read: false,
    },
    {
      id: 7,
      title: 'Bạn vừa được cộng điểm',
      subtitle: 'QVL',
      body: 'Bạn được cộng 50 điểm thưởng hội thảo.',
      customer_id: 10,
      action: 'point',
      res_id: 0,
      res_model: false,
      is_read: false,
    },
    {
      id: 8,
      title: 'Đơn hàng đã giao xong',
      subtitle: 'SO00007',
      body: 'Đơn hàng SO00007 đã giao thành công.',
      customer_id: 4,
      action: 'order_done',
      res_id: 7,
      res_model: 'sale.order',
      is_read: true,
    },
  ].map((n, i) => ({ image: false, write_date: at(-i), push_notif: false, info_push_notif: false, ...n })),
  'ecommerce.mobile.device': [],
};

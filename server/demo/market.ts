// Proposals in every state, market reports and the lists their forms choose from.
import type { RecordValues } from '../engine/schema';
import { at, day, monday } from './dates';
import { PICTURES } from './images';

/**
 * Here sent is a day offset that market records add to monday + 1, or false for a proposal with no
 * sent date. Zero is a real offset, so it must not be treated like false. The optional solution is
 * filled in for the done proposal alone.
 */
const proposals = [
  {
    state: 'draft',
    user: 4,
    department: 1,
    situation: 'Đại lý phản ánh bao bì Actara dễ rách khi vận chuyển',
    suggest: 'Đổi sang túi nhôm dày hơn',
    sent: false,
  },
  {
    state: 'sent',
    user: 4,
    department: 1,
    situation: 'Khách hàng cần tài liệu kỹ thuật bằng hình ảnh',
    suggest: 'In tờ rơi hướng dẫn pha thuốc',
    sent: 0,
  },
  {
    state: 'receive',
    user: 5,
    department: 2,
    situation: 'Nông dân Đồng Tháp hỏi về thuốc trừ ốc bươu vàng',
    suggest: 'Bổ sung sản phẩm trừ ốc vào danh mục',
    sent: -2,
  },
  {
    state: 'done',
    user: 3,
    department: 4,
    situation: 'Xe giao hàng thường đến trễ ở Sóc Trăng',
    suggest: 'Tăng thêm một chuyến xe vào thứ Năm',
    sent: -9,
    solution: 'Đã bổ sung chuyến thứ Năm từ tháng này',
  },
  {
    state: 'cancel',
    user: 6,
    department: 3,
    situation: 'Phòng họp thiếu máy chiếu',
    suggest: 'Mua máy chiếu mới',
    sent: -15,
  },
  {
    state: 'draft',
    user: 6,
    department: 3,
    situation: 'Cần sắp xếp lịch trực kho ngày lễ',
    suggest: 'Luân phiên trực theo tuần',
    sent: false,
  },
];

/**
 * Maps a department id to the user who leads it. The pairs repeat the manager_id values of
 * departmentRecords in people.ts, so a change of manager has to be made in both places.
 */
const leaders: Record<number, number> = { 1: 2, 2: 3, 3: 6, 4: 8 };

/**
 * Proposal ids and names come from array position, so the first is 1 and DX00001, and inserting
 * one in the middle renumbers those after it. The typeof test on sent keeps offset 0 as a date: 0
 * gives day(monday + 1), -2 gives day(monday - 1), and false stays false. The market reports point
 * at customers by daily_id, and their diaban_id repeats that customer's own area, for example 25
 * with area 6. The report by user 5 has no truongnhom_id, in line with team 2 having no leader.
 */
export const marketRecords: Record<string, RecordValues[]> = {
  'z.suggest': proposals.map((p, i) => ({
    id: i + 1,
    name: `DX${String(i + 1).padStart(5, '0')}`,
    state: p.state,
    user_id: p.user,
    department_id: p.department,
    leader_id: leaders[p.department],
    receiver_id: leaders[p.department],
    situation: p.situation,
    suggest: p.suggest,
    solution: p.solution ?? false,
    sent_date: typeof p.sent === 'number' ? day(monday + 1 + p.sent) : false,
  })),
  'qv.doithu': [
    { id: 1, name: 'Công ty Thuốc BVTV Nam Bộ' },
    { id: 2, name: 'Tập đoàn Nông dược Sao Việt' },
    { id: 3, name: 'Công ty Phân bón Đồng Xanh' },
  ],
  'qv.loaihoatdong': [
    { id: 1, name: 'Khuyến mãi giảm giá' },
    { id: 2, name: 'Hội thảo nông dân' },
    { id: 3, name: 'Trưng bày sản phẩm' },
    { id: 4, name: 'Ra mắt sản phẩm mới' },
  ],
  'qv.thongtinthitruong': [
    {
      id: 1,
      name: 'Đối thủ giảm giá thuốc trừ rầy',
      nguoibaocao_id: 4,
      truongnhom_id: 3,
      ngaytao: day(-3),
      mieuta: 'Sao Việt giảm 10% cho đơn từ 50 thùng tại Cần Thơ',
      hinhanh: PICTURES.rose,
      hinhanh2: PICTURES.sun,
      doithu_id: 2,
      daily_id: 20,
      diaban_id: 1,
      loaihoatdong_id: 1,
      create_date: at(-3),
    },
    {
      id: 2,
      name: 'Hội thảo của Đồng Xanh tại Cao Lãnh',
      nguoibaocao_id: 5,
      truongnhom_id: false,
      ngaytao: day(-6),
      mieuta: 'Khoảng 60 nông dân tham dự, tặng phân bón mẫu',
      hinhanh: PICTURES.leaf,
      doithu_id: 3,
      daily_id: 25,
      diaban_id: 6,
      loaihoatdong_id: 2,
      create_date: at(-6),
    },
    {
      id: 3,
      name: 'Kệ trưng bày mới tại Ba Tấn',
      nguoibaocao_id: 4,
      truongnhom_id: 3,
      ngaytao: day(0),
      mieuta: 'Nam Bộ đặt kệ trưng bày ngay cửa ra vào',
      doithu_id: 1,
      daily_id: 23,
      diaban_id: 2,
      loaihoatdong_id: 3,
      create_date: at(0),
    },
  ],
};

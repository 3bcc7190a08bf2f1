// Week plans in every state with their jobs and check-ins, and the salespeople's routes.
import type { RecordValues } from '../engine/schema';
import { at, day, monday } from './dates';

/**
 * The week counts from the current one: 0 is this week, -1 the last. The user is an id that is
 * also looked up in TEAM and LEADER.
 */
interface Plan {
  id: number;
  name: string;
  state: string;
  user: number;
  week: number;
}

const plans: Plan[] = [
  { id: 1, name: 'Kế hoạch thăm đại lý Cần Thơ', state: '50_done', user: 4, week: -3 },
  { id: 2, name: 'Kế hoạch giới thiệu Tilt Super', state: '40_progress', user: 4, week: -1 },
  { id: 3, name: 'Kế hoạch chăm sóc khách hàng Vĩnh Long', state: '30_confirm', user: 4, week: 0 },
  { id: 4, name: 'Kế hoạch mở điểm bán Sóc Trăng', state: '20_sent', user: 4, week: 1 },
  { id: 5, name: 'Kế hoạch hội thảo nông dân Bình Minh', state: '10_draft', user: 4, week: 1 },
  { id: 6, name: 'Kế hoạch tuần sau (chưa có công việc)', state: '10_draft', user: 4, week: 2 },
  { id: 7, name: 'Kế hoạch phủ điểm bán Miền Tây', state: '30_confirm', user: 3, week: 0 },
  { id: 8, name: 'Kế hoạch thăm đại lý Đồng Tháp', state: '20_sent', user: 5, week: 0 },
  { id: 9, name: 'Kế hoạch tổng hợp báo cáo tháng', state: '10_draft', user: 6, week: 0 },
];

/**
 * Team by user id; false stands for no team, as Odoo gives an empty relation.
 */
const TEAM: Record<number, number | false> = { 3: 1, 4: 1, 5: 2, 6: false };
/**
 * Team leader by user id. User 3 is their own leader, while user 5 has a team but no leader.
 */
const LEADER: Record<number, number | false> = { 3: 3, 4: 3, 5: false, 6: false };

/**
 * The offset counts days from today, not from the start of the plan's week, so it has to be chosen
 * to suit the plan. Customers and routes are record ids, and either list may be empty.
 */
interface Job {
  plan: number;
  name: string;
  state: string;
  offset: number;
  customers: number[];
  routes: number[];
  result?: string;
}

/**
 * A job's position decides its id, so a job inserted in the middle renumbers all that follow,
 * along with their check-ins. The 13 written out here get ids 1 to 13, and the generated ones 14
 * to 35.
 */
const jobs: Job[] = [
  {
    plan: 1,
    name: 'Thăm NPP Hoàng Long',
    state: '30_done',
    offset: -20,
    customers: [20],
    routes: [1],
    result: 'Đã chốt đơn 120 thùng Actara',
  },
  {
    plan: 1,
    name: 'Thăm đại lý Út Hiền',
    state: '30_done',
    offset: -19,
    customers: [27],
    routes: [1],
    result: 'Đại lý đồng ý trưng bày',
  },
  {
    plan: 2,
    name: 'Giới thiệu Tilt Super tại Ba Tấn',
    state: '30_done',
    offset: -6,
    customers: [23],
    routes: [2],
    result: 'Khách đặt thử 10 thùng',
  },
  {
    plan: 2,
    name: 'Hội thảo đầu bờ Thới Lai',
    state: '30_done',
    offset: -5,
    customers: [31, 10],
    routes: [],
    result: '35 nông dân tham dự',
  },
  { plan: 3, name: 'Chăm sóc đại lý Ba Tấn', state: '20_confirm', offset: 0, customers: [23], routes: [2] },
  { plan: 3, name: 'Kiểm tra tồn kho Thanh Bình', state: '20_confirm', offset: 0, customers: [24], routes: [2] },
  {
    plan: 3,
    name: 'Thu công nợ NPP Hoàng Long',
    state: '30_done',
    offset: -1,
    customers: [20],
    routes: [1],
    result: 'Đã thu 80 triệu đồng',
  },
  { plan: 3, name: 'Gặp đại lý Tư Sang', state: '40_cancel', offset: 1, customers: [28], routes: [1] },
  { plan: 4, name: 'Khảo sát điểm bán mới Sóc Trăng', state: '10_draft', offset: 7, customers: [24], routes: [] },
  { plan: 5, name: 'Chuẩn bị hội thảo Bình Minh', state: '10_draft', offset: 8, customers: [10, 31], routes: [] },
  { plan: 5, name: 'Mời đại lý Bảy Nhỏ tham dự', state: '10_draft', offset: 9, customers: [29], routes: [] },
  { plan: 8, name: 'Thăm cửa hàng Kim Ngân', state: '10_draft', offset: 2, customers: [25], routes: [3] },
  { plan: 9, name: 'Tổng hợp báo cáo tuần', state: '10_draft', offset: 0, customers: [], routes: [] },
  // A plan with more jobs than one page shows.
  ...Array.from({ length: 22 }, (_, i): Job => ({
    plan: 7,
    name: `Phủ điểm bán số ${i + 1}`,
    state: i < 6 ? '30_done' : '20_confirm',
    offset: (i % 5) - 2,
    customers: [[20, 23, 24, 27, 28][i % 5]],
    routes: [1],
    result: i < 6 ? 'Đã trưng bày sản phẩm' : undefined,
  })),
];

/**
 * The cast hides a missing plan: a job with an unknown plan id would throw while this module
 * loads, when its user is read.
 */
const planOf = (id: number) => plans.find((p) => p.id === id) as Plan;

/**
 * Completion and write dates are capped at today, so that nothing is finished in the future. The
 * fourth generated job has offset 1 and is done: it is expected tomorrow but completed today. The
 * user and team come from the plan, and only the third job carries images.
 */
const jobRecords: RecordValues[] = jobs.map((j, i) => {
  const plan = planOf(j.plan);
  return {
    id: i + 1,
    name: j.name,
    plan_id: j.plan,
    expected_date: day(j.offset),
    state: j.state,
    done_date: j.state === '30_done' ? day(Math.min(j.offset, 0)) : false,
    partner_id: j.customers,
    purpose: `Mục đích: ${j.name.toLowerCase()}`,
    result: j.result ?? false,
    user_id: plan.user,
    images: i === 2 ? [1, 2] : [],
    tuyen_ids: j.routes,
    team_id: TEAM[plan.user] ?? false,
    write_date: at(Math.min(j.offset, 0)),
  };
});

/** Check-ins of the approved jobs, one per customer, in every state. */
const checkinRecords: RecordValues[] = [];
// Drafts and cancelled jobs are skipped, which leaves confirmed and done ones.
for (const job of jobRecords.filter((j) => j.state !== '10_draft' && j.state !== '40_cancel')) {
  // The job's partner_id is a list, while a check-in takes a single partner: the workshop with
  // customers 31 and 10 gives two check-ins. A job without customers gives none.
  for (const partner of job.partner_id as number[]) {
    // Numbered across all jobs, so ids run on without gaps.
    const id = checkinRecords.length + 1;
    const done = job.state === '30_done';
    // A done job makes its check-ins done before the id is looked at: number 8 is done although it
    // divides by 4, while number 16, from a confirmed job, is cancelled. Only done check-ins get a
    // position, distance and dates; number 1 lands at 10.031, 105.781.
    const state = done ? '20_done' : id % 4 === 0 ? '30_cancel' : '10_draft';
    checkinRecords.push({
      id,
      name: 'Checkin',
      state,
      job_id: job.id,
      user_id: job.user_id,
      partner_id: partner,
      latitude: state === '20_done' ? 10.03 + id * 0.001 : 0,
      longitude: state === '20_done' ? 105.78 + id * 0.001 : 0,
      distance: state === '20_done' ? 0.35 : 0,
      expected_date: job.expected_date,
      checkin_date: state === '20_done' ? job.expected_date : false,
      submit_date: state === '20_done' ? job.expected_date : false,
      purpose: job.purpose,
      result: state === '20_done' ? 'Đã gặp chủ đại lý, trao đổi chương trình khuyến mãi' : '',
      images: id === 1 ? [3] : [],
    });
  }
}

/**
 * The team is written out here, not looked up, so it must be kept in step with TEAM for the same
 * user.
 */
const routes = [
  { id: 1, name: 'Tuyến Cần Thơ - Thứ Hai', user: 4, team: 1, customers: [20, 27, 28, 31] },
  { id: 2, name: 'Tuyến Vĩnh Long - Sóc Trăng - Thứ Tư', user: 4, team: 1, customers: [23, 24, 10] },
  { id: 3, name: 'Tuyến Đồng Tháp - An Giang', user: 5, team: 2, customers: [25, 21, 30, 32] },
  { id: 4, name: 'Tuyến Tiền Giang - Bến Tre', user: 3, team: 1, customers: [22, 29, 26] },
  { id: 5, name: 'Tuyến mới (chưa có khách hàng)', user: 4, team: 1, customers: [] },
];

/**
 * Counts on across routes so that link ids stay unique: route 1 takes 1 to 4, route 2 takes 5 to
 * 7. Route 5 has no customers and so no links.
 */
let linkId = 0;
const linkRecords: RecordValues[] = routes.flatMap((r) =>
  r.customers.map((partner) => {
    linkId += 1;
    return { id: linkId, tuyen_id: r.id, partner_id: partner, sequence: 10, note: false };
  }),
);

/**
 * Record lists by model name, with dates worked out from today. Plans run Monday to Sunday: on a
 * Wednesday, monday is -2, so plan 1 with week -3 starts 23 days ago, ends 17 days ago and was
 * created 26 days ago. Route creation dates rise with the id, from 59 days ago for route 1 to 55
 * for route 5.
 */
export const fieldworkRecords: Record<string, RecordValues[]> = {
  'z.plan': plans.map((p) => ({
    id: p.id,
    name: p.name,
    start_date: day(monday + p.week * 7),
    end_date: day(monday + p.week * 7 + 6),
    state: p.state,
    user_id: p.user,
    team_id: TEAM[p.user] ?? false,
    teamlead_id: LEADER[p.user] ?? false,
    create_date: at(monday + p.week * 7 - 3),
  })),
  'z.job': jobRecords,
  'z.checkin': checkinRecords,
  'res.tuyen': routes.map((r) => ({
    id: r.id,
    name: r.name,
    user_id: r.user,
    team_id: r.team,
    note: r.id === 1 ? 'Đi sớm tránh kẹt cầu Cần Thơ' : false,
    create_date: at(-60 + r.id),
  })),
  'res.partner.tuyen': linkRecords,
  'res.config.settings': [{ id: 1, qv_max_range_checkin: 1.0, company_id: 1 }],
};

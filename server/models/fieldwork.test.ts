/*
 * Starts a demo server and drives it as a salesperson and as their team leader, to pin the rules
 * for plans, jobs, check-ins and routes. Calls that must succeed go through `ok`; those that must
 * fail go through `refused`, which gives the error text to match. The server and its data are
 * shared by the whole file, and fixed ids refer to demo records. The plan transition tests build
 * on each other, moving one plan from draft to done, so they need to run in the written order.
 */
import type { RunningServer } from '../app';
import { signIn, startDemo, type Caller } from './testing/demo';
import { F_CHECKIN, F_JOB, F_PLAN, F_ROUTE } from '../../src/api/fields';

let server: RunningServer;
let seller: Caller;
let leader: Caller;
beforeAll(async () => {
  server = await startDemo();
  seller = await signIn(server, 'nhanvien');
  leader = await signIn(server, 'truongnhom');
});
afterAll(() => server.close());

type Row = Record<string, unknown> & { id: number };
/**
 * Takes the first row of a search by id, so a record the search does not return gives undefined.
 */
const readOne = async (user: Caller, model: string, id: number, fields: readonly string[]) =>
  (await user.ok<Row[]>(model, 'search_read', [], { fields, domain: [['id', '=', id]] }))[0];

describe('demo plans and jobs as the lists read them', () => {
  it('has plans in every state, one without jobs and one with more than a page of jobs', async () => {
    const plans = await leader.ok<Row[]>('z.plan', 'search_read', [], { fields: F_PLAN, order: 'id desc' });
    // Sets drop repeats and order, so this demands that each of the five states occurs and no
    // other.
    expect(new Set(plans.map((p) => p.state))).toEqual(
      new Set(['10_draft', '20_sent', '30_confirm', '40_progress', '50_done']),
    );
    const sizes = plans.map((p) => (p.job_ids as number[]).length);
    expect(sizes).toContain(0);
    // More than 20 jobs means a second page at the limit of 20 that the next test uses.
    expect(Math.max(...sizes)).toBeGreaterThan(20);
    expect(plans[0].user_id).toEqual([expect.any(Number), expect.any(String)]);
  });

  it('reads jobs with their customers as an id list and pages of 20', async () => {
    const page = await seller.ok<Row[]>('z.job', 'search_read', [], {
      fields: F_JOB,
      limit: 20,
      offset: 0,
      order: 'id desc',
      domain: [['partner_id', 'ilike', 'Ba Tấn']],
    });
    expect(page.length).toBeGreaterThan(0);
    // On a job partner_id is a list of ids, unlike the [id, name] pair it is on a check-in.
    expect(Array.isArray(page[0].partner_id)).toBe(true);
    expect(typeof page[0].checkin_ids_count).toBe('number');
    const states = await leader.ok<Row[]>('z.job', 'search_read', [], { fields: ['state'] });
    expect(new Set(states.map((j) => j.state))).toEqual(new Set(['10_draft', '20_confirm', '30_done', '40_cancel']));
  });
});

describe('plan transitions', () => {
  let planId: number;
  beforeAll(async () => {
    // A single set of values returns one id; the job below is sent in the list form, which returns
    // a list of ids.
    planId = await seller.ok<number>('z.plan', 'create', [
      { name: 'Kế hoạch thử', start_date: '2030-03-04', end_date: '2030-03-10', user_id: seller.uid },
    ]);
    await seller.ok('z.job', 'create', [
      [
        {
          name: 'Việc thử',
          expected_date: '2030-03-05',
          state: '10_draft',
          tuyen_ids: [1],
          partner_id: [20],
          purpose: 'Thăm',
          result: '',
          plan_id: planId,
        },
      ],
    ]);
  });

  it('takes the team and leader from the executor', async () => {
    const plan = await readOne(seller, 'z.plan', planId, F_PLAN);
    // Neither team nor leader was sent, so these values show that the server fills them in.
    expect(plan).toMatchObject({
      state: '10_draft',
      team_id: [1, expect.any(String)],
      teamlead_id: [leader.uid, 'Nguyễn Thị Lan'],
    });
    const job = await readOne(seller, 'z.job', (plan.job_ids as number[])[0], F_JOB);
    expect(job.user_id).toEqual([seller.uid, 'Lê Minh Tuấn']);
  });

  it.each([
    ['a salesperson cannot approve', 'seller', '30_confirm', /trưởng nhóm/],
    ['a draft cannot jump to done', 'leader', '50_done', /Không thể chuyển/],
  ])('%s', async (_what, who, state, message) => {
    const user = who === 'seller' ? seller : leader;
    // The first row moves the plan to 20_sent before trying to approve it, and the plan stays
    // there. The second row's jump to 50_done therefore starts from 20_sent, as does the next
    // test.
    if (who === 'seller') await seller.ok('z.plan', 'write', [[planId], { state: '20_sent' }]);
    expect(await user.refused('z.plan', 'write', [[planId], { state }])).toMatch(message);
  });

  it('runs draft → sent → confirmed → progress → done, refusing a second press and an early report', async () => {
    await leader.ok('z.plan', 'write', [[planId], { state: '30_confirm' }]);
    // Writing the state the plan already has is an error, which stops a button pressed twice.
    expect(await leader.refused('z.plan', 'write', [[planId], { state: '30_confirm' }])).toMatch(/đã ở trạng thái/);
    expect(await seller.refused('z.plan', 'write', [[planId], { name: 'Đổi tên' }])).toMatch(/Dự thảo/);
    const [jobId] = (await readOne(seller, 'z.plan', planId, ['job_ids'])).job_ids as number[];
    // The plan cannot move on while its job is unfinished, so the job is confirmed and reported
    // below before the same write is repeated.
    expect(await seller.refused('z.plan', 'write', [[planId], { state: '40_progress' }])).toMatch(/chưa hoàn thành/);
    await leader.ok('z.job', 'write', [jobId, { state: '20_confirm' }]);
    expect(await seller.refused('z.job', 'write', [[jobId], { result: '', state: '30_done', images: [] }])).toMatch(
      /kết quả/,
    );
    await seller.ok('z.job', 'write', [[jobId], { result: 'Đã thăm', state: '30_done', images: [] }]);
    // Confirming after the report is accepted but does not undo it: the job read next is still
    // 30_done and has its date.
    await leader.ok('z.job', 'write', [jobId, { state: '20_confirm' }]);
    const job = await readOne(seller, 'z.job', jobId, F_JOB);
    expect(job).toMatchObject({ state: '30_done', done_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    await seller.ok('z.plan', 'write', [[planId], { state: '40_progress' }]);
    await leader.ok('z.plan', 'write', [[planId], { state: '50_done' }]);
    const messages = await seller.ok<Row[]>('mail.message', 'search_read', [], {
      fields: ['id'],
      domain: [
        ['res_id', '=', planId],
        ['model', '=', 'z.plan'],
      ],
    });
    const formatted = await seller.ok<Row[]>('mail.message', 'message_format', [messages.map((m) => m.id)], {
      context: { lang: 'vi_VN' },
    });
    // The first message returned holds the latest change, from 40_progress to 50_done, and
    // tracking gives labels rather than stored values.
    expect(formatted[0].tracking_value_ids).toEqual([
      expect.objectContaining({ old_value: 'Đã thực hiện', new_value: 'Hoàn thành' }),
    ]);
  });

  it('a job is removed only while its plan is a draft', async () => {
    // The same seller is refused on a job of plan 3 but may delete one from plan 5, so the test
    // needs plan 5 to be a draft in the demo data and plan 3 not.
    const [jobId] = (await readOne(seller, 'z.plan', 3, ['job_ids'])).job_ids as number[];
    expect(await seller.refused('z.job', 'unlink', [jobId])).toBeTruthy();
    const draft = await seller.ok<number[]>('z.job', 'create', [
      [{ name: 'Xoá được', expected_date: '2030-01-01', plan_id: 5, partner_id: [], tuyen_ids: [] }],
    ]);
    expect(await seller.ok('z.job', 'unlink', [draft[0]])).toBe(true);
    // Creating from an empty list is no error and returns an empty list of ids.
    expect(await seller.ok('z.job', 'create', [[]])).toEqual([]);
  });
});

describe('check-ins', () => {
  it('a check-in of the form gets a name, the draft state and the job executor', async () => {
    const id = await seller.ok<number>('z.checkin', 'create', [
      { expected_date: '2030-01-02', images: [], job_id: 5, partner_id: 23, purpose: 'Thăm' },
    ]);
    const checkin = await readOne(seller, 'z.checkin', id, F_CHECKIN);
    // State, name and user were not sent; the name is 'Checkin ' plus the customer's name.
    expect(checkin).toMatchObject({
      state: '10_draft',
      name: 'Checkin Đại lý Ba Tấn',
      user_id: [seller.uid, 'Lê Minh Tuấn'],
      partner_id: [23, 'Đại lý Ba Tấn'],
    });
  });

  it('a report is taken once, out of range too, and needs a result', async () => {
    const id = await seller.ok<number>('z.checkin', 'create', [
      { expected_date: '2030-01-02', images: [], job_id: 5, partner_id: 23 },
    ]);
    // The distance of 12.5 is above the 1 that qv_max_range_checkin holds in the last test, and
    // the report is still taken.
    const report = {
      latitude: 10.3,
      longitude: 105.9,
      result: 'Đã gặp',
      purpose: 'Thăm',
      state: '20_done',
      distance: 12.5,
      checkin_date: '2030-01-02',
      submit_date: '2030-01-02',
    };
    // A result of spaces counts as empty. The refused write must leave the check-in open, or the
    // next one would fail.
    expect(await seller.refused('z.checkin', 'write', [id, { ...report, result: ' ' }])).toMatch(/kết quả/);
    expect(await seller.ok('z.checkin', 'write', [id, report])).toBe(true);
    // After the report the state is closed, but result, purpose and images can still be amended.
    expect(await seller.refused('z.checkin', 'write', [id, { state: '30_cancel' }])).toMatch(/không thể thay đổi/);
    expect(await seller.ok('z.checkin', 'write', [id, { result: 'Bổ sung', purpose: 'Thăm', images: [] }])).toBe(true);
  });

  it('plan approval creates many check-ins in one call', async () => {
    const base = {
      job_id: 5,
      user_id: seller.uid,
      expected_date: '2030-01-03',
      latitude: 0,
      longitude: 0,
      distance: 0,
      purpose: 'p',
      result: '',
      name: 'Checkin',
      state: '10_draft',
    };
    // One call by the leader makes check-ins in the seller's name for three customers, and the
    // answer has an id for each.
    const ids = await leader.ok<number[]>('z.checkin', 'create', [
      [
        { ...base, partner_id: 23 },
        { ...base, partner_id: 24 },
        { ...base, partner_id: 20 },
      ],
    ]);
    expect(ids).toHaveLength(3);
  });
});

describe('routes and their customers', () => {
  it('a new route belongs to its creator and their own team, with its customer links', async () => {
    // The links come as [0, '', values] commands, which create them together with the route.
    const id = await seller.ok<number>('res.tuyen', 'create', [
      {
        message_attachment_count: 0,
        name: 'Tuyến thử',
        note: false,
        res_partner_tuyen_ids: [
          [0, '', { sequence: 10, partner_id: 25, note: false }],
          [0, '', { sequence: 10, partner_id: 26, note: false }],
        ],
        team_id: 1,
        user_id: 2,
      },
    ]);
    const route = await readOne(seller, 'res.tuyen', id, F_ROUTE);
    expect(route).toMatchObject({ user_id: [seller.uid, 'Lê Minh Tuấn'], team_id: [1, expect.any(String)] });
    const links = await seller.ok<Row[]>('res.partner.tuyen', 'search_read', [], {
      fields: [],
      domain: [['partner_id', '=', 25]],
      order: 'id desc',
    });
    expect(links.some((l) => (l.tuyen_id as [number, string])[0] === id)).toBe(true);
    // Customer 25 was linked when the route was created, so a second link of the same pair must
    // fail.
    expect(await seller.refused('res.partner.tuyen', 'create', [[{ tuyen_id: id, partner_id: 25 }]])).toMatch(
      /đã có trong tuyến/,
    );
  });

  it('tuyen_ids written on a customer is the whole set of its links; [-1] leaves none', async () => {
    const before = (await readOne(seller, 'res.partner', 23, ['tuyen_ids'])).tuyen_ids as number[];
    // With no link to begin with, the two writes below would prove nothing.
    expect(before.length).toBeGreaterThan(0);
    await seller.ok('res.partner', 'write', [[23], { id: 23, tuyen_ids: before.slice(0, 1) }]);
    expect((await readOne(seller, 'res.partner', 23, ['tuyen_ids'])).tuyen_ids).toEqual(before.slice(0, 1));
    await seller.ok('res.partner', 'write', [[23], { id: 23, tuyen_ids: [-1] }]);
    expect((await readOne(seller, 'res.partner', 23, ['tuyen_ids'])).tuyen_ids).toEqual([]);
  });

  it('the check-in distance setting is one record', async () => {
    const rows = await seller.ok<Row[]>('res.config.settings', 'search_read', [], {
      fields: ['qv_max_range_checkin', 'write_date'],
    });
    // Comparing with a one-element list also fails if a second settings row exists.
    expect(rows).toEqual([expect.objectContaining({ qv_max_range_checkin: 1 })]);
  });
});

// Field-work calls against the emulator: plans, jobs, check-ins, routes and the distance setting.
import { extractDomainFilter } from '../core/utils';
import {
  createCheckinApi,
  createJobApi,
  createPartnerApi,
  createPartnerGlandApi,
  createPlanApi,
  createRouteApi,
  F_CHECKIN,
  F_CONFIG,
  F_JOB,
  F_PLAN,
  F_ROUTE,
  getCheckinApi,
  getConfigSettingApi,
  getGlandApi,
  getJobApi,
  getPartnerGlandApi,
  getPlanApi,
  getRouteApi,
  removeJobApi,
  updateCheckinApi,
  updateGlandTuyenApi,
  updateJobApi,
  updatePlanApi,
  type SessionInfo,
} from './index';
import { checkRow, expectRecords, openEmulator, TESTER, type Emulator, read } from './testing/emulator';

let emulator: Emulator;
let session: SessionInfo;

// The emulator has to be open before the sign-in, and both must finish before the first test,
// because the tests build records from session.uid and session.partner_id.
beforeAll(async () => {
  emulator = await openEmulator();
  session = (await emulator.signIn(TESTER)) as SessionInfo;
});
afterAll(() => emulator.close());

describe('paged reads', () => {
  // Each row holds a title, the call, the request it must send, the fields to expect and the id
  // order. An undefined field list goes with a read of every field, an undefined order with a read
  // in the model's own order. Offsets follow 20 * (page - 1): page 2 gives 20, and no page counts
  // as page 1 and gives 0.
  it.each([
    [
      'draft plans of a search, page 2',
      () => getPlanApi({ domain: [['state', 'in', ['10_draft']]], page: 2 }),
      read('z.plan', {
        domain: [['state', 'in', ['10_draft']]],
        fields: [...F_PLAN],
        offset: 20,
        limit: 20,
        order: 'id desc',
      }),
      F_PLAN,
      'desc' as const,
    ],
    [
      'jobs without a page: the first',
      () => getJobApi({ domain: [] }),
      read('z.job', { domain: [], fields: [...F_JOB], offset: 0, limit: 20, order: 'id desc' }),
      F_JOB,
      'desc' as const,
    ],
    [
      'check-ins in the model order',
      () => getCheckinApi({ page: 1 }),
      read('z.checkin', { fields: [...F_CHECKIN], offset: 0, limit: 20 }),
      F_CHECKIN,
      undefined,
    ],
    [
      'routes, paged',
      () => getRouteApi({}),
      read('res.tuyen', { fields: [...F_ROUTE], offset: 0, limit: 20, order: 'id desc' }),
      F_ROUTE,
      'desc' as const,
    ],
    [
      'routes of the gland chooser, unpaged',
      () => getGlandApi({ domain: [] }),
      read('res.tuyen', { domain: [], fields: [...F_ROUTE], order: 'id desc' }),
      F_ROUTE,
      'desc' as const,
    ],
    [
      'route customers, every field',
      () => getPartnerGlandApi({ domain: [] }),
      read('res.partner.tuyen', { domain: [], fields: [], order: 'id desc' }),
      undefined,
      'desc' as const,
    ],
    [
      'the distance setting by change date, in the model order',
      () => getConfigSettingApi({ domain: [['write_date', '>', '2000-01-01 00:00:00']] }),
      read('res.config.settings', { domain: [['write_date', '>', '2000-01-01 00:00:00']], fields: [...F_CONFIG] }),
      F_CONFIG,
      undefined,
    ],
  ])('%s', (_, run, sends, fields, order) =>
    checkRow(emulator, { run, sends: () => sends, answer: (rows) => expectRecords(rows, { fields, order, max: 20 }) }),
  );

  it('returns the done plans alone when the state term is added', async () => {
    const rows = await getPlanApi({ domain: [['state', 'in', ['50_done']]] });
    for (const plan of rows) expect(plan.state).toBe('50_done');
  });
});

describe('a plan with its jobs and check-ins', () => {
  // The steps form one chain and cannot be reordered: the plan's id goes into the jobs, and the
  // first job's id into the check-ins. With 22 jobs, two more than a page of 20, a read cut to its
  // first page would lose two of them.
  it('creates a plan with 22 jobs in one request and reads every job of it back by id', async () => {
    const plan = {
      name: 'Kế hoạch kiểm thử',
      start_date: '2030-01-07',
      end_date: '2030-01-13',
      user_id: session.uid,
    };
    await checkRow(emulator, {
      run: () => createPlanApi({ args: [plan] }),
      sends: () => ({ model: 'z.plan', method: 'create', args: [plan], kwargs: {} }),
      answer: (id) => expect(id).toEqual(expect.any(Number)),
    });
    // The new plan is looked up by name. Plans come highest id first, so the one just created
    // leads even if an older plan has the same name.
    const [created] = await getPlanApi({ domain: [['name', '=', plan.name]] });
    // [6, 0, ids] is the relation command that replaces all linked records with the given ids;
    // with an empty list the job starts without customers.
    const jobs = Array.from({ length: 22 }, (_, i) => ({
      name: `Công việc ${i + 1}`,
      plan_id: created.id,
      expected_date: '2030-01-08',
      partner_id: [[6, 0, []]],
    }));
    // `args` holds a single argument, which is itself the list of 22 jobs, so one create call
    // answers 22 ids.
    const ids = (await createJobApi({ args: [jobs] })) as number[];
    expect(ids).toHaveLength(22);

    // The plan is read again because `created` was fetched before the jobs existed.
    const [read] = await getPlanApi({ domain: [['id', '=', created.id]] });
    const jobIds = read.job_ids as number[];
    // With no page and a domain made of ids alone, pageOf leaves the limit out. selectsByIds
    // accepts one id term, or n terms joined by n - 1 '|' marks, such as 22 terms with 21 marks.
    const whole = await emulator.sent(() => getJobApi({ domain: extractDomainFilter(jobIds, 'id') }));
    expect(whole.calls[0].kwargs).not.toHaveProperty('limit');
    // Sorting both sides makes this a check of which jobs came back, whatever their order. `ids`
    // is copied first because sort works in place, and ids[0] and ids[21] are still used by
    // position below.
    expect(whole.result.map((job) => job.id).sort()).toEqual([...ids].sort());

    await checkRow(emulator, {
      run: () => updatePlanApi({ args: [[created.id], { state: '20_sent' }] }),
      sends: () => ({ model: 'z.plan', method: 'write', args: [[created.id], { state: '20_sent' }], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // The job's id is sent bare here, while the plan above was written with a list of ids: the
    // write calls pass `args` on in the shape the caller chose.
    await checkRow(emulator, {
      run: () => updateJobApi({ args: [ids[0], { state: '20_confirm' }] }),
      sends: () => ({ model: 'z.job', method: 'write', args: [ids[0], { state: '20_confirm' }], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });

    // The numbers only set how many check-ins are made; all three are alike and belong to the
    // first job.
    const checkins = [1, 2, 3].map(() => ({
      job_id: ids[0],
      user_id: session.uid,
      expected_date: '2030-01-08',
      latitude: 0,
      longitude: 0,
      distance: 0,
      purpose: '',
      result: '',
      name: 'Checkin',
      state: '10_draft',
    }));
    const checkinIds = (await createCheckinApi({ args: [checkins] })) as number[];
    expect(checkinIds).toHaveLength(3);
    await checkRow(emulator, {
      run: () => updateCheckinApi({ args: [checkinIds[0], { state: '30_cancel' }] }),
      sends: () => ({ model: 'z.checkin', method: 'write', args: [checkinIds[0], { state: '30_cancel' }], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    // The check-ins come back in the model's own order, so the cancelled one is found by its id
    // and not by its position.
    const back = await getCheckinApi({ domain: extractDomainFilter(checkinIds, 'id') });
    expect(back.find((c) => c.id === checkinIds[0])?.state).toBe('30_cancel');

    // The last job is the one removed, since the first now has check-ins attached to it.
    await checkRow(emulator, {
      run: () => removeJobApi(ids[21]),
      sends: () => ({ model: 'z.job', method: 'unlink', args: [ids[21]], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
  });
});

describe('routes and their customers', () => {
  it('creates a route with a customer, links another and writes the routes of a customer', async () => {
    // A command starting with 0 creates the linked record together with its parent, so this route
    // begins with one customer.
    const route = {
      name: 'Tuyến kiểm thử',
      note: false,
      message_attachment_count: 0,
      user_id: session.uid,
      res_partner_tuyen_ids: [[0, '', { sequence: 10, partner_id: session.partner_id, note: false }]],
    };
    // The route's id is needed by the later steps, so the call runs through emulator.sent, which
    // hands back both the result and the requests.
    const { result: routeId, calls } = await emulator.sent(() => createRouteApi(route));
    expect(calls).toEqual([{ model: 'res.tuyen', method: 'create', args: [route], kwargs: {} }]);

    const other = await createPartnerApi({ name: 'Khách kiểm thử', qv_type: 'nongdan', state: 'new' });
    const links = [{ tuyen_id: routeId, partner_id: other }];
    // createPartnerGlandApi wraps the list once more, giving args [links]. Since the argument is a
    // list, the answer is a list of ids even for one link.
    await checkRow(emulator, {
      run: () => createPartnerGlandApi(links),
      sends: () => ({ model: 'res.partner.tuyen', method: 'create', args: [links], kwargs: {} }),
      answer: (ids) => expect(ids).toEqual([expect.any(Number)]),
    });
    const linked = await getPartnerGlandApi({ domain: [['tuyen_id', '=', routeId]] });
    // One link came with the route's own create, the other from createPartnerGlandApi.
    expect(linked).toHaveLength(2);

    // The customer's id is expected twice: once to pick the record and once among the values,
    // because the whole options object is written.
    await checkRow(emulator, {
      run: () => updateGlandTuyenApi({ id: session.partner_id, tuyen_ids: [[6, 0, [routeId]]] }),
      sends: () => ({
        model: 'res.partner',
        method: 'write',
        args: [[session.partner_id], { id: session.partner_id, tuyen_ids: [[6, 0, [routeId]]] }],
        kwargs: {},
      }),
    });
  });
});

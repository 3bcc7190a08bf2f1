// Customer, proposal, market-information, origin and farmer-product calls against the emulator.
import {
  createMarketInfoApi,
  createProposeApi,
  employeeApi,
  F_EMP,
  F_MARKET,
  F_PARTNER,
  F_PARTNER_IDCARD,
  F_PROPOSAL,
  getCompetitorApi,
  getLocalityApi,
  getMarketInfoApi,
  getPartApi,
  getPartnerInfo,
  getPartnerQuorvaneApi,
  getPartnerQuorvaneCMNDApi,
  getProductDetailOfFramer,
  getProposeApi,
  getTypeOfActivityApi,
  groupProductDetailOfFramer,
  submitProposeApi,
  traceProductApi,
  updateMarketInfoApi,
  updatePartnerApi,
  updateProposeApi,
  type ServerRecord,
  type SessionInfo,
} from './index';
import {
  checkRefusedRow,
  checkRow,
  expectRecords,
  openEmulator,
  TESTER,
  type Emulator,
  type SentCall,
  read,
} from './testing/emulator';

type ReadRow = [string, () => Promise<unknown>, SentCall | (() => SentCall), (rows: unknown) => void];

let emulator: Emulator;
let session: SessionInfo;

beforeAll(async () => {
  emulator = await openEmulator();
  session = (await emulator.signIn(TESTER)) as SessionInfo;
});
afterAll(() => emulator.close());

const byState = (state: string) => (rows: unknown) => {
  expectRecords(rows, { fields: F_PROPOSAL, order: 'desc', max: 20 });
  for (const row of rows as ServerRecord[]) expect(row.state).toBe(state);
};

describe('reads', () => {
  it.each<ReadRow>([
    [
      'customers of a kind without a page: all of them',
      () => getPartnerQuorvaneApi({ domain: [['qv_type', '=', 'nongdan']] }),
      read('res.partner', { domain: [['qv_type', '=', 'nongdan']], fields: [...F_PARTNER], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_PARTNER, order: 'desc' }),
    ],
    [
      'customers page 3',
      () => getPartnerQuorvaneApi({ domain: [], page: 3 }),
      read('res.partner', { domain: [], fields: [...F_PARTNER], offset: 40, limit: 20, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_PARTNER, order: 'desc', max: 20 }),
    ],
    [
      'one customer with the identity-card photos',
      () => getPartnerQuorvaneCMNDApi({ domain: [['id', '=', session.partner_id]] }),
      () =>
        read('res.partner', {
          domain: [['id', '=', session.partner_id]],
          fields: [...F_PARTNER_IDCARD],
          order: 'id desc',
        }),
      (rows: unknown) => expectRecords(rows, { fields: F_PARTNER_IDCARD, max: 1 }),
    ],
    [
      'a customer by its id, in no order',
      () => getPartnerInfo(session.partner_id),
      () => read('res.partner', { domain: [['id', '=', session.partner_id]], fields: [...F_PARTNER] }),
      (rows: unknown) => expectRecords(rows, { fields: F_PARTNER, max: 1 }),
    ],
    [
      'proposals of one state, with "="',
      () => getProposeApi({ domain: [['state', '=', 'draft']], page: 1 }),
      read('z.suggest', {
        domain: [['state', '=', 'draft']],
        fields: [...F_PROPOSAL],
        offset: 0,
        limit: 20,
        order: 'id desc',
      }),
      byState('draft'),
    ],
    [
      'departments in the model order',
      () => getPartApi({ domain: [] }),
      read('hr.department', { domain: [], fields: ['name'], offset: 0, limit: 20 }),
      (rows: unknown) => expectRecords(rows, { fields: ['name'], max: 20 }),
    ],
    [
      'every employee for an empty domain',
      () => employeeApi({ domain: [] }),
      read('hr.employee', { fields: [...F_EMP], order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_EMP, order: 'desc' }),
    ],
    [
      'market reports',
      () => getMarketInfoApi({ page: 1 }),
      read('qv.thongtinthitruong', { fields: [...F_MARKET], offset: 0, limit: 20, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { fields: F_MARKET, order: 'desc', max: 20 }),
    ],
    ...(
      [
        ['competitors', getCompetitorApi, 'qv.doithu'],
        ['activity types', getTypeOfActivityApi, 'qv.loaihoatdong'],
        ['localities', getLocalityApi, 'qv.diaban'],
      ] as const
    ).map(
      ([name, call, model]) =>
        [
          `${name}, every field`,
          () => call({ domain: [], page: 2 }),
          read(model, { domain: [], fields: [], offset: 20, limit: 20, order: 'id desc' }),
          (rows: unknown) => expectRecords(rows, { order: 'desc', max: 20 }),
        ] satisfies ReadRow,
    ),
    [
      'the lines of one lot: the first 80',
      () => getProductDetailOfFramer({ domain: [['lot_name', '=', 'x']], page: 2 }),
      read('stock.production.lot.line', { domain: [['lot_name', '=', 'x']], fields: [], limit: 80, order: 'id desc' }),
      (rows: unknown) => expectRecords(rows, { order: 'desc', max: 80 }),
    ],
  ])('%s', (_, run, sends, answer) =>
    checkRow(emulator, { run, sends: typeof sends === 'function' ? sends : () => sends, answer }),
  );
});

describe('calls', () => {
  it('groups the products of a farmer by lot, page 1', async () =>
    checkRow(emulator, {
      run: () => groupProductDetailOfFramer({ domain: [['partner_id', '=', session.partner_id]], page: 1 }),
      sends: () => ({
        model: 'stock.production.lot.line',
        method: 'web_read_group',
        args: [],
        kwargs: {
          domain: [['partner_id', '=', session.partner_id]],
          fields: [],
          offset: 0,
          limit: 20,
          groupby: ['lot_name'],
        },
      }),
      answer: (answer) => expect(answer).toMatchObject({ groups: expect.any(Array), length: expect.any(Number) }),
    }));

  it('traces an unknown code to a normal answer whose status says so', async () =>
    checkRow(emulator, {
      run: () => traceProductApi('KHONG-CO'),
      sends: () => ({
        model: 'stock.production.lot.line',
        method: 'traceability',
        args: [{}],
        kwargs: { barcode: 'KHONG-CO' },
      }),
      answer: (answer) => expect(answer).toMatchObject({ status: 0 }),
    }));

  it('writes the whole options record, id among its keys, on that customer', async () => {
    const options = { id: session.partner_id, partner_latitude: 10.77, partner_longitude: 106.7 };
    await checkRow(emulator, {
      run: () => updatePartnerApi(options),
      sends: () => ({ model: 'res.partner', method: 'write', args: [[options.id], options], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
    const [saved] = await getPartnerInfo(options.id);
    expect(saved).toMatchObject({ partner_latitude: 10.77, partner_longitude: 106.7 });
  });
});

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const writeOf = (model: string, id: number, data: Record<string, unknown>) => ({
  model,
  method: 'write',
  args: [[id], data],
  kwargs: {},
});
const readOne = async (read: typeof getProposeApi, id: number) => (await read({ domain: [['id', '=', id]] }))[0];

describe('a proposal', () => {
  it('is created as a draft from the form values, edited with its six fields and submitted', async () => {
    const [department] = await getPartApi({ domain: [] });
    const employees = await employeeApi({ domain: [] });
    const [leader, receiver] = employees
      .map((e) => (Array.isArray(e.user_id) ? (e.user_id[0] as number) : undefined))
      .filter((id) => id !== undefined);
    expect([leader, receiver]).toEqual([expect.any(Number), expect.any(Number)]);
    const form = {
      department_id: department.id,
      leader_id: leader,
      receiver_id: receiver,
      situation: 'Đại lý thiếu hàng',
      suggest: 'Bổ sung hàng sớm',
      user_id: session.uid,
    };
    const values = { ...form, solution: false, state: 'draft', message_attachment_count: 0 };
    let id = 0;
    await checkRow(emulator, {
      run: () => createProposeApi(values),
      sends: () => ({ model: 'z.suggest', method: 'create', args: [values], kwargs: {} }),
      answer: (created) => {
        expect(created).toEqual(expect.any(Number));
        id = created as number;
      },
    });
    expect(await readOne(getProposeApi, id)).toMatchObject({
      state: 'draft',
      situation: form.situation,
      user_id: [session.uid, expect.any(String)],
    });

    const data = { ...form, situation: 'Đại lý hết hàng', leader_id: receiver, receiver_id: leader };
    await checkRow(emulator, {
      run: () => updateProposeApi({ id, data }),
      sends: () => writeOf('z.suggest', id, data),
      answer: (done) => expect(done).toBe(true),
    });
    expect(await readOne(getProposeApi, id)).toMatchObject({
      situation: 'Đại lý hết hàng',
      leader_id: [receiver, expect.any(String)],
      receiver_id: [leader, expect.any(String)],
    });

    await checkRow(emulator, {
      run: () => submitProposeApi(id),
      sends: () => ({ model: 'z.suggest', method: 'action_submit', args: [id], kwargs: {} }),
    });
    expect(await readOne(getProposeApi, id)).toMatchObject({ state: 'sent', sent_date: expect.any(String) });
  });

  it('absent values create from an empty record', async () =>
    checkRow(emulator, {
      run: () => createProposeApi(),
      sends: () => ({ model: 'z.suggest', method: 'create', args: [{}], kwargs: {} }),
      answer: (created) => expect(created).toEqual(expect.any(Number)),
    }));
});

describe('a market report', () => {
  it('is created with its choosers and photos, and edited with the screen values', async () => {
    const [[competitor], [activity], [locality], [agency]] = await Promise.all([
      getCompetitorApi({ page: 1 }),
      getTypeOfActivityApi({ page: 1 }),
      getLocalityApi({ page: 1 }),
      getPartnerQuorvaneApi({ domain: [['qv_type', '=', 'tructiep']], page: 1 }),
    ]);
    const values = {
      name: 'Đối thủ giảm giá',
      ngaytao: '2030-01-02',
      nguoibaocao_id: session.uid,
      truongnhom_id: session.uid,
      doithu_id: competitor.id,
      loaihoatdong_id: activity.id,
      diaban_id: locality.id,
      daily_id: agency.id,
      mieuta: 'Giảm 10% cho đại lý',
      message_attachment_count: 0,
      hinhanh: PIXEL,
      hinhanh2: PIXEL,
    };
    let id = 0;
    await checkRow(emulator, {
      run: () => createMarketInfoApi(values),
      sends: () => ({ model: 'qv.thongtinthitruong', method: 'create', args: [values], kwargs: {} }),
      answer: (created) => {
        expect(created).toEqual(expect.any(Number));
        id = created as number;
      },
    });
    expect(await readOne(getMarketInfoApi, id)).toMatchObject({
      ngaytao: '2030-01-02',
      doithu_id: [competitor.id, expect.any(String)],
      daily_id: [agency.id, expect.any(String)],
      hinhanh: PIXEL,
      hinhanh2: PIXEL,
      hinhanh3: false,
    });

    const data = { name: values.name, mieuta: 'Giảm 15%', hinhanh: PIXEL };
    await checkRow(emulator, {
      run: () => updateMarketInfoApi({ id, data }),
      sends: () => writeOf('qv.thongtinthitruong', id, data),
      answer: (done) => expect(done).toBe(true),
    });
    expect(await readOne(getMarketInfoApi, id)).toMatchObject({ mieuta: 'Giảm 15%', hinhanh: PIXEL, hinhanh2: false });
  });

  it('absent values send an empty record, which the server refuses for want of a title', async () =>
    checkRefusedRow(emulator, {
      run: () => createMarketInfoApi(),
      sends: () => ({ model: 'qv.thongtinthitruong', method: 'create', args: [{}], kwargs: {} }),
      refusal: { data: expect.objectContaining({ message: expect.any(String) }) },
    }));
});

// Customer, proposal, market-information, origin and farmer-product calls against the emulator.
import {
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
  traceProductApi,
  updatePartnerApi,
  type ServerRecord,
  type SessionInfo,
} from './index';
import { checkRow, expectRecords, openEmulator, TESTER, type Emulator, type SentCall } from './testing/emulator';

type ReadRow = [string, () => Promise<unknown>, SentCall | (() => SentCall), (rows: unknown) => void];

let emulator: Emulator;
let session: SessionInfo;

beforeAll(async () => {
  emulator = await openEmulator();
  session = (await emulator.signIn(TESTER)) as SessionInfo;
});
afterAll(() => emulator.close());

const read = (model: string, kwargs: Record<string, unknown>) => ({ model, method: 'search_read', args: [], kwargs });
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

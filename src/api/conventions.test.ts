// What every server call shares, through the real queue and session client against the emulator.
import { JsonRpcClient, REQUEST_TIMEOUT_MS } from '../core/JsonRpcClient';
import { extractDomainFilter } from '../core/utils';
import {
  createAttachmentApi,
  getAttachmentApi,
  getDetaillMessageApi,
  getPartnerQuorvaneApi,
  getStockLotApi,
  getStockMoveApi,
  getStockMoveLineApi,
  getUserApi,
  getProductApiNew,
  updatePartnerApi,
  createMailMessageApi,
} from './index';
import { openEmulator, TESTER, type Emulator } from './testing/emulator';

let emulator: Emulator;
let partnerId: number;

beforeAll(async () => {
  emulator = await openEmulator();
  ({ partner_id: partnerId } = (await emulator.signIn(TESTER)) as { partner_id: number });
});
afterAll(() => emulator.close());
afterEach(() => {
  emulator.server.controls.set({ forced: [], keepExpired: false, notJsonCalls: 0 });
  JsonRpcClient.timeoutMs = REQUEST_TIMEOUT_MS;
});

describe('one queued request per call', () => {
  it('sends calls one after another in the order made and settles each with its own answer', async () => {
    const { result, calls } = await emulator.sent(() =>
      Promise.all([
        getUserApi({ domain: [['id', '=', -1]] }),
        getPartnerQuorvaneApi({ domain: [['id', '=', -1]] }),
        getAttachmentApi({ domain: [['id', '=', -1]] }),
      ]),
    );
    expect(result).toEqual([[], [], []]);
    expect(calls.map((c) => c.model)).toEqual(['res.users', 'res.partner', 'ir.attachment']);
  });

  it('never throws at the call site, whatever the options lack', async () => {
    const outcomes = [getUserApi(), getUserApi(null), updatePartnerApi(undefined)];
    for (const outcome of outcomes) expect(outcome).toBeInstanceOf(Promise);
    const settled = await Promise.allSettled(outcomes);
    expect(settled.slice(0, 2).map((s) => s.status)).toEqual(['fulfilled', 'fulfilled']);
  });

  it('resolves a create of several value records with their ids in order', async () => {
    const values = ['a', 'b', 'c'].map((name) => ({
      name,
      datas: 'aGVsbG8=',
      res_model: 'res.partner',
      res_id: partnerId,
    }));
    const ids = (await createAttachmentApi({ args: [values] })) as number[];
    expect(ids).toHaveLength(3);
    const read = await getAttachmentApi({ domain: extractDomainFilter(ids, 'id') });
    expect(read.map((r) => [r.id, r.name])).toEqual(ids.map((id, i) => [id, values[i].name]));
  });
});

describe('reads by a list of ids', () => {
  it('come back whole when no page is asked, and paged when one is', async () => {
    const ids: number[] = [];
    for (let i = 0; i < 25; i += 1) {
      ids.push(
        await createMailMessageApi({ body: `m${i}`, model: 'res.partner', res_id: partnerId, message_type: 'comment' }),
      );
    }
    const domain = extractDomainFilter(ids, 'id');
    const whole = await emulator.sent(() => getDetaillMessageApi({ domain }));
    expect(whole.calls[0].kwargs).toEqual({ domain, fields: ['id'], order: 'id desc' });
    expect(whole.result).toHaveLength(25);
    const paged = await emulator.sent(() => getDetaillMessageApi({ domain, page: 2 }));
    expect(paged.calls[0].kwargs).toMatchObject({ limit: 20, offset: 20 });
    expect(paged.result).toHaveLength(5);
  });

  it.each([
    ['moves', getStockMoveApi],
    ['move lines', getStockMoveLineApi],
    ['serials', getStockLotApi],
    ['products of a set', getProductApiNew],
  ])('answer an empty list for the %s of an empty id list without asking the server', async (_, read) => {
    const outcome = await emulator.sent(() => Promise.all([read({ domain: [] }), read()]));
    expect(outcome).toEqual({ result: [[], []], calls: [] });
  });
});

describe('failures', () => {
  it('rejects with the server error member as it came', async () => {
    const failure = await updatePartnerApi({ id: 1, no_such_field: 1 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: expect.any(Number), message: expect.any(String) });
    expect((failure as { data: { message: string } }).data.message).toEqual(expect.any(String));
  });

  it('completes once with the renewed run after an expired session', async () => {
    emulator.server.controls.expireSessions();
    const { result, calls } = await emulator.sent(() => getUserApi({ domain: [['id', '=', -1]] }));
    expect(result).toEqual([]);
    expect(calls.map((c) => c.model)).toEqual(['res.users', 'res.users']);
    emulator.server.controls.set({ keepExpired: true });
    await expect(getUserApi({ domain: [['id', '=', -1]] })).rejects.toMatchObject({
      data: { name: 'odoo.http.SessionExpiredException' },
    });
  });

  it.each([
    ['a time-out', { forced: [{ model: 'res.users', method: 'search_read', hang: true }] }, { message: 'timeout' }],
    ['a body that is not JSON', { notJsonCalls: 1 }, { message: expect.any(String) }],
  ])('rejects on %s', async (_, switches, failure) => {
    JsonRpcClient.timeoutMs = 300;
    emulator.server.controls.set(switches);
    await expect(getUserApi({ domain: [['id', '=', -1]] })).rejects.toMatchObject(failure);
  });
});

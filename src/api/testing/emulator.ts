// Test harness: the project's Odoo emulator on a loopback port, the real session client and queue
// pointed at it, and the model calls it received.
import { loadSeed, startServer, type RunningServer } from '../../../server/app';
import type { RecordValues, Seed } from '../../../server/engine/schema';
import { withBroadGroups } from '../../../server/models/testing/demo';
import { client } from '../../core/config';
import { JsonRpcClient } from '../../core/JsonRpcClient';
import { loginUserApi, type Credentials } from '../accountApi';

/** A model call as the emulator received it; a read's kwargs without the user context. */
export interface SentCall {
  model: unknown;
  method: unknown;
  args: unknown;
  kwargs: Record<string, unknown>;
}

const READS = new Set(['search_read', 'web_read_group']);

export interface Emulator {
  server: RunningServer;
  /** Signs in through the queue, as the login worker does. */
  signIn(credentials: Credentials): Promise<Record<string, unknown>>;
  /** Runs `work` on a fresh request log; answers its outcome and the model calls it sent. */
  sent<T>(work: () => Promise<T>): Promise<{ result: T; calls: SentCall[] }>;
  /** The model calls logged so far. */
  calls(): SentCall[];
  close(): Promise<void>;
}

type LogEntry = RunningServer['controls']['log'][number];

function toSentCall(entry: LogEntry): SentCall {
  const kwargs = { ...(entry.kwargs as Record<string, unknown>) };
  if (READS.has(entry.method as string)) delete kwargs.context;
  return { model: entry.model, method: entry.method, args: entry.args, kwargs };
}

export const TESTER: Credentials = { username: 'api_tester', password: 'api-tester-demo' };

const nextId = (rows: RecordValues[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

/** The demo data with one more user, a member of the broad groups. */
function seedWithTester(demo: Seed): Seed {
  const { groups, ids: groupIds } = withBroadGroups(demo.records);
  const partners = demo.records['res.partner'] ?? [];
  const users = demo.records['res.users'] ?? [];
  const partnerId = nextId(partners);
  return {
    records: {
      ...demo.records,
      'res.groups': groups,
      'res.partner': [...partners, { id: partnerId, name: 'Người kiểm thử', active: true }],
      'res.users': [
        ...users,
        {
          id: nextId(users),
          name: 'Người kiểm thử',
          login: TESTER.username,
          partner_id: partnerId,
          groups_id: groupIds,
          active: true,
        },
      ],
    },
    passwords: { ...demo.passwords, [TESTER.username]: TESTER.password },
  };
}

export async function openEmulator(): Promise<Emulator> {
  const server = await startServer({ port: 0, testControls: true, seed: seedWithTester(loadSeed(undefined)) });
  JsonRpcClient.init({ ...client, host: server.url });
  const calls = () => server.controls.log.filter((entry) => entry.path === '/web/dataset/call_kw').map(toSentCall);
  return {
    server,
    signIn: (credentials) => loginUserApi(credentials),
    calls,
    async sent(work) {
      server.controls.clearLog();
      const result = await work().catch((failure: unknown) => {
        throw new Error(`The call failed: ${JSON.stringify(failure)}`);
      });
      return { result, calls: calls() };
    },
    close: () => server.close(),
  };
}

/** One row of a call table: the call, the model call it must send, and what its answer must show. */
/** The model call a read sends, as the request log records it (the user context left out). */
export const read = (model: string, kwargs: Record<string, unknown>): SentCall => ({
  model,
  method: 'search_read',
  args: [],
  kwargs,
});

export interface CallRow {
  run: () => Promise<unknown>;
  sends: () => SentCall;
  answer?: (result: unknown) => void;
}

/** Runs one row: exactly its one model call is sent, and the answer passes the row's check. */
export async function checkRow(emulator: Emulator, row: CallRow): Promise<void> {
  const { result, calls } = await emulator.sent(row.run);
  expect(calls).toEqual([row.sends()]);
  row.answer?.(result);
}

/** A read's records: each holds `id` and exactly the fields asked for, ids in the given order. */
export function expectRecords(
  result: unknown,
  check: { fields?: readonly string[]; max?: number; order?: 'desc' | 'asc' },
): asserts result is { id: number }[] {
  expect(Array.isArray(result)).toBe(true);
  const rows = result as { id: number }[];
  if (check.max !== undefined) expect(rows.length).toBeLessThanOrEqual(check.max);
  if (check.fields) {
    for (const row of rows) expect(Object.keys(row).sort()).toEqual([...new Set(['id', ...check.fields])].sort());
  }
  if (check.order) {
    const ids = rows.map((row) => row.id);
    const sorted = [...ids].sort((a, b) => (check.order === 'desc' ? b - a : a - b));
    expect(ids).toEqual(sorted);
  }
}

/** Runs one row that the server refuses: exactly its one model call is sent, and the call rejects with the error member. */
export async function checkRefusedRow(
  emulator: Emulator,
  row: { run: () => Promise<unknown>; sends: () => SentCall; refusal: Record<string, unknown> },
): Promise<void> {
  emulator.server.controls.clearLog();
  const outcome = await row.run().then(
    (result: unknown) => ({ resolved: result }),
    (failure: unknown) => ({ rejected: failure }),
  );
  expect(emulator.calls()).toEqual([row.sends()]);
  expect(outcome).toEqual({ rejected: expect.objectContaining(row.refusal) });
}

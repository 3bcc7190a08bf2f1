// Test harness: the emulator with a small fixture on top of its demo data, and a store built from the
// real root reducer and the real root worker, recording every action dispatched on it.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { loadSeed, startServer, type RunningServer } from '../../../server/app';
import type { RecordValues, Seed } from '../../../server/engine/schema';
import { withBroadGroups } from '../../../server/models/testing/demo';
import { client } from '../../core/config';
import { JsonRpcClient, REQUEST_TIMEOUT_MS } from '../../core/JsonRpcClient';
import { keyValueStore, secureStore } from '../../platform/testing/stores';
import { createRootReducer, type RootState, type StoreAction } from '../../store';
import { rootWorker } from '../rootWorker';

/** Fixture ids start high, clear of the demo data. */
export const ID = {
  team: 9001,
  teamless: 9002,
  leader: 9010,
  seller: 9011,
  farmer: 9012,
  loner: 9013,
} as const;

export const PASSWORD = 'wk-pass';
export const LOGIN = { seller: 'wk_seller', leader: 'wk_leader', farmer: 'wk_farmer', loner: 'wk_loner' } as const;
export const AVATAR = 'aW1hZ2U=';

export type Records = Record<string, RecordValues[]>;

/** The demo data, four users of our own (a team leader, a seller in his team, a farmer, a user without team) and `extra`. */
function fixtureSeed(extra: Records): Seed {
  const demo = loadSeed(undefined);
  const { groups, ids } = withBroadGroups(demo.records);
  const user = (id: number, login: string, role: string, team: number | false) => ({
    id,
    name: login,
    login,
    partner_id: id,
    qv_role: role,
    sale_team_id: team,
    groups_id: ids,
    active: true,
  });
  const records: Records = {
    ...demo.records,
    'res.groups': groups,
    'crm.team': [
      ...(demo.records['crm.team'] ?? []),
      { id: ID.team, name: 'Nhóm kiểm thử', user_id: ID.leader },
      { id: ID.teamless, name: 'Nhóm không trưởng', user_id: false },
    ],
    'res.partner': [
      ...(demo.records['res.partner'] ?? []),
      ...[ID.leader, ID.seller, ID.farmer, ID.loner].map((id) => ({
        id,
        name: `Đối tác ${id}`,
        image_1920: AVATAR,
        active: true,
      })),
    ],
    'hr.employee.public': [
      ...(demo.records['hr.employee.public'] ?? []),
      { id: ID.seller, name: LOGIN.seller, user_id: ID.seller, active: true },
    ],
    'res.users': [
      ...(demo.records['res.users'] ?? []),
      user(ID.leader, LOGIN.leader, 'sale', ID.team),
      user(ID.seller, LOGIN.seller, 'sale', ID.team),
      user(ID.farmer, LOGIN.farmer, 'farmer', false),
      user(ID.loner, LOGIN.loner, 'sale', false),
    ],
  };
  for (const [model, rows] of Object.entries(extra)) records[model] = [...(records[model] ?? []), ...rows];
  return {
    records,
    passwords: {
      ...demo.passwords,
      ...Object.fromEntries(Object.values(LOGIN).map((login) => [login, PASSWORD])),
    },
  };
}

export interface World {
  server: RunningServer;
  store: { getState(): RootState; dispatch(action: StoreAction): unknown };
  /** Every action dispatched on the store, in order. */
  actions: StoreAction[];
  /** The types of the recorded actions, optionally only those starting with `prefix`. */
  types(prefix?: string): string[];
  /** Resolves with the `count`-th action of the type (or of any of the types) recorded from now on. */
  next(type: string | readonly string[], count?: number): Promise<StoreAction>;
  /** The model calls the emulator received since the last `reset`. */
  calls(): { model: unknown; method: unknown; args: unknown; kwargs: Record<string, unknown> }[];
  /** A fresh store, an empty request log, the fixture data back and the fault switches off. */
  reset(): void;
  close(): Promise<void>;
}

const WAIT_MS = 5000;

export async function openWorld(extra: Records = {}): Promise<World> {
  const server = await startServer({ port: 0, testControls: true, seed: fixtureSeed(extra) });
  JsonRpcClient.init({ ...client, host: server.url });
  const actions: StoreAction[] = [];
  const waiters: { types: readonly string[]; left: number; resolve: (action: StoreAction) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const recorded = action as StoreAction;
    actions.push(recorded);
    for (const waiter of [...waiters]) {
      if (!waiter.types.includes(recorded.type) || --waiter.left > 0) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(recorded);
    }
    return next(action);
  };
  const build = () => {
    const runner = createSagaMiddleware();
    const store = legacy_createStore(createRootReducer(), applyMiddleware(recorder, runner));
    runner.run(rootWorker);
    return store;
  };
  const world: World = {
    server,
    store: build(),
    actions,
    types: (prefix = '') => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    next: (type, count = 1) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No ${type} within ${WAIT_MS} ms`)), WAIT_MS);
        waiters.push({
          types: typeof type === 'string' ? [type] : type,
          left: count,
          resolve: (action) => {
            clearTimeout(timer);
            resolve(action);
          },
        });
      }),
    calls: () =>
      server.controls.log
        .filter((entry) => entry.path === '/web/dataset/call_kw')
        .map((entry) => ({
          model: entry.model,
          method: entry.method,
          args: entry.args,
          kwargs: entry.kwargs as Record<string, unknown>,
        })),
    reset() {
      server.controls.reset();
      actions.length = 0;
      waiters.length = 0;
      keyValueStore.clear();
      secureStore.clear();
      JsonRpcClient.sid = undefined;
      JsonRpcClient.context = undefined;
      JsonRpcClient.timeoutMs = REQUEST_TIMEOUT_MS;
      world.store = build();
    },
    close: () => server.close(),
  };
  return world;
}

/** Lets every answer already on its way arrive and be handled. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

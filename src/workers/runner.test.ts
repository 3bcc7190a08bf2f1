/*
 * Exercises the data workers end to end: GET actions are dispatched on a real store, the reads go
 * to the emulated server, and the recorded actions, the received calls and the resulting slices
 * are compared. One world is opened for the whole run and shared by the tests, and each test
 * starts from a reset store and a new sign-in. A test that waits for an action asks the world for
 * it and awaits the promise before looking at the slice.
 */
import { F_PLAN, loginUserApi } from '../api';
import {
  getDraftPlanAction,
  getJobAction,
  getPlanAction,
  PLAN_ACTION,
  DRAFT_PLAN_ACTION,
  JOB_ACTION,
  refreshPlanAction,
} from '../store';
import { withStateTerm } from './fetchWorker';
import { ID, LOGIN, openWorld, PASSWORD, settle, type World } from './testing/world';

/**
 * Ids run from 9100 to 9122. Even positions are drafts, which makes 12 drafts and 11 sent plans.
 * With 23 plans and a page size of 20, the first page is full and the second holds 3.
 */
const plans = Array.from({ length: 23 }, (_, i) => ({
  id: 9100 + i,
  name: `Kế hoạch ${i}`,
  state: i % 2 === 0 ? '10_draft' : '20_sent',
  user_id: ID.seller,
}));

let world: World;
beforeAll(async () => {
  world = await openWorld({ 'z.plan': plans });
});
afterAll(() => world.close());
// The order matters: the reset drops the session, so the sign-in has to follow it, and the log is
// cleared last so that the sign-in's own requests are not counted.
beforeEach(async () => {
  world.reset();
  await loginUserApi({ username: LOGIN.seller, password: PASSWORD });
  world.server.controls.clearLog();
});

/** Only the plans of this file, whatever the demo data holds. */
const MINE = [['id', '>=', 9100]];

const planReads = () => world.calls().filter((call) => call.model === 'z.plan');
const ids = (records: unknown) => (records as { id: number }[]).map((record) => record.id);

test('a plan list request goes from its GET to the slice with the query of the overview', async () => {
  // The waiter sees only actions recorded after this call, so it is set up before the dispatch.
  const set = world.next(PLAN_ACTION.SET);
  world.store.dispatch(getPlanAction({ page: 1, domain: MINE }));
  await set;
  const [read] = planReads();
  expect(read.method).toBe('search_read');
  expect(read.kwargs).toMatchObject({ domain: MINE, fields: [...F_PLAN], offset: 0, limit: 20, order: 'id desc' });
  const slice = world.store.getState().plan;
  expect(slice.data).toHaveLength(20);
  // 20 of the 23 matching plans came back, so there is more to load.
  expect(slice.canLoadMore).toBe(true);
  expect(world.types('PLAN_ACTION')).toEqual([PLAN_ACTION.GET, PLAN_ACTION.SET]);
});

describe('take-latest', () => {
  // The first domain would match several plans and the second only id 9102, so a slice holding
  // just [9102] shows that the first answer was dropped.
  test('two GETs in a row: both requests are sent in order, only the second answer reaches the slice', async () => {
    const firstDomain = [['name', 'ilike', 'Kế hoạch 1']];
    const secondDomain = [['name', '=', 'Kế hoạch 2']];
    world.store.dispatch(getPlanAction({ page: 1, domain: firstDomain }));
    world.store.dispatch(getPlanAction({ page: 1, domain: secondDomain }));
    await world.next(PLAN_ACTION.SET);
    // Gives a late answer to the first GET time to show up; without the pause a second SET could
    // arrive after the count.
    await settle();
    expect(planReads().map((call) => call.kwargs.domain)).toEqual([firstDomain, secondDomain]);
    expect(world.types('PLAN_ACTION/SET')).toHaveLength(1);
    expect(ids(world.store.getState().plan.data)).toEqual([9102]);
    expect(world.store.getState().plan.domain).toEqual(secondDomain);
  });

  // In descending order page 1 holds 9122 to 9103 and page 2 the remaining three, so any id above
  // 9102 in the slice would come from page 1.
  test('after a REFRESH, page 2 asked while page 1 is read: page 1 is never stored', async () => {
    world.store.dispatch(refreshPlanAction());
    world.store.dispatch(getPlanAction({ page: 1, domain: MINE }));
    world.store.dispatch(getPlanAction({ page: 2, domain: MINE }));
    await world.next(PLAN_ACTION.SET);
    await settle();
    expect(world.types('PLAN_ACTION/SET')).toHaveLength(1);
    expect(ids(world.store.getState().plan.data)).toEqual([9102, 9101, 9100]);
  });

  // Tasks are ended by type, so the job GET must leave the plan read running.
  test('GETs of two families dispatched together are both answered', async () => {
    const plan = world.next(PLAN_ACTION.SET);
    const job = world.next(JOB_ACTION.SET);
    world.store.dispatch(getPlanAction());
    world.store.dispatch(getJobAction());
    await Promise.all([plan, job]);
    expect(world.calls().map((call) => call.model)).toEqual(['z.plan', 'z.job']);
  });
});

describe('answers and failures', () => {
  test('an empty list is a value: SET with it, not ERROR', async () => {
    const set = world.next(PLAN_ACTION.SET);
    world.store.dispatch(getPlanAction({ page: 1, domain: [['name', '=', 'không có']] }));
    expect((await set).data).toEqual([]);
    expect(world.types('PLAN_ACTION/ERROR')).toEqual([]);
  });

  test('a failing read puts ERROR with the failure, and the next GET of the type is served', async () => {
    // The fault applies to one call only, so the second GET reaches the normal data and proves
    // that the loop outlived the failure.
    world.server.controls.set({
      forced: [{ model: 'z.plan', method: 'search_read', error: { message: 'Hỏng' }, times: 1 }],
    });
    const error = world.next(PLAN_ACTION.ERROR);
    world.store.dispatch(getPlanAction());
    expect((await error).error).toMatchObject({ data: { message: 'Hỏng' } });
    expect(world.store.getState().plan.error).toBeTruthy();
    const set = world.next(PLAN_ACTION.SET);
    world.store.dispatch(getPlanAction({ page: 1, domain: MINE }));
    expect((await set).data).toHaveLength(20);
  });

  test('an answer without a value puts ERROR without an error', async () => {
    // A result of false is a successful reply without a value, so there is no failure to attach to
    // the ERROR.
    world.server.controls.set({ forced: [{ model: 'z.plan', method: 'search_read', result: false, times: 1 }] });
    const error = world.next(PLAN_ACTION.ERROR);
    world.store.dispatch(getPlanAction());
    expect((await error).error).toBeUndefined();
  });
});

describe('the fixed state term', () => {
  test.each([
    ['no domain', undefined, [['state', 'in', ['10_draft']]]],
    [
      'a domain with "|"',
      ['|', ['name', 'ilike', 'x'], ['user_id', 'ilike', 'x']],
      ['|', ['name', 'ilike', 'x'], ['user_id', 'ilike', 'x'], ['state', 'in', ['10_draft']]],
    ],
  ])('%s: the term is joined by "and" to the whole domain', (_label, domain, sent) => {
    const query = domain === undefined ? { page: 1 } : { page: 1, domain };
    // A deep copy taken beforehand, to show that the caller's query is left unchanged.
    const copy = JSON.parse(JSON.stringify(query));
    expect(withStateTerm(query, ['state', 'in', ['10_draft']])).toEqual({ page: 1, domain: sent });
    expect(query).toEqual(copy);
  });

  // If the term leaked into the slice's domain, a later request built from that domain could carry
  // it twice.
  test('a state list sends its term, and neither the action nor the slice keeps it', async () => {
    const search = [['name', 'ilike', 'Kế hoạch']];
    const set = world.next(DRAFT_PLAN_ACTION.SET);
    const action = getDraftPlanAction({ page: 1, domain: search });
    world.store.dispatch(action);
    await set;
    expect(planReads()[0].kwargs.domain).toEqual([...search, ['state', 'in', ['10_draft']]]);
    expect(action.data).toEqual({ page: 1, domain: search });
    expect(world.store.getState().draftPlan.domain).toEqual(search);
    const states = (world.store.getState().draftPlan.data as { state: string }[]).map((plan) => plan.state);
    expect(new Set(states)).toEqual(new Set(['10_draft']));
  });
});

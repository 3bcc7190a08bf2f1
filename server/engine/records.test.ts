/*
 * Runs record calls end to end against a test server that is started once, with three signed-in
 * users whose rights differ. The helpers ok and errorName both build on call: the first throws on
 * an error answer and returns the result, the second demands an error and returns its exception
 * name. Data is reset after each test, so the ids and values expected here rest on the seed
 * records and not on what an earlier test wrote. The groups go from reads through writes and link
 * commands to failures and access rules.
 */
import type { RunningServer } from '../app';
import { callKw, signIn, startTestServer } from './testing/client';

let server: RunningServer;
let an: string; // salesperson: own orders only
let binh: string; // manager: every order
let reader: string; // read rights on orders only

beforeAll(async () => {
  server = await startTestServer();
  // The sign-ins run side by side, but Promise.all returns the session ids in the order of the
  // list, so each lands in the right variable.
  [an, binh, reader] = await Promise.all([
    signIn(server, 'an', 'an-pass'),
    signIn(server, 'binh', 'binh-pass'),
    signIn(server, 'doc', 'doc-pass'),
  ]);
});
afterAll(() => server.close());
// The reset covers data only: the sessions opened in beforeAll go on being used by later tests. It
// also rewinds new ids, as two tests below each expect their first new line to get id 4.
afterEach(() => server.controls.resetData());

/**
 * Returns the raw answer, with either result or error set, and leaves judging it to the two
 * helpers below.
 */
const call = (sid: string, model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) =>
  callKw(server, sid, model, method, args, kwargs);

/**
 * Throwing with the model, method and exception name makes an unexpected refusal readable in the
 * test output, where a bare undefined result would hide the reason.
 */
async function ok(
  sid: string,
  model: string,
  method: string,
  args: unknown[] = [],
  kwargs: Record<string, unknown> = {},
) {
  const answer = await call(sid, model, method, args, kwargs);
  if (answer.error) throw new Error(`${model}.${method}: ${answer.error.data.name}: ${answer.error.data.message}`);
  return answer.result;
}

async function errorName(sid: string, model: string, method: string, args: unknown[] = [], kwargs = {}) {
  const answer = await call(sid, model, method, args, kwargs);
  // This check also fails when the call succeeds, since there is then no error to match. It ties
  // the callers to code 200, so an expired session, which has code 100, can't pass as one of the
  // expected failures.
  expect(answer.error).toMatchObject({ code: 200, message: 'Odoo Server Error' });
  return answer.error?.data.name;
}

describe('reads', () => {
  test('search_read: values as Odoo writes them, default order, paging', async () => {
    // No order is given, so the model's default decides, which puts the orders at 3, 2, 1. The
    // fields cover the different value shapes: a many-to-one as an id and name pair, to-many links
    // as id lists, an unset image as false, and line_count matching the length of line_ids.
    const rows = await ok(binh, 'test.order', 'search_read', [], {
      fields: ['name', 'partner_id', 'tag_ids', 'line_ids', 'image', 'amount', 'line_count'],
      context: { lang: 'vi_VN' },
    });
    expect(rows).toEqual([
      {
        id: 3,
        name: 'SO003',
        partner_id: [7, 'Con của An'],
        tag_ids: [],
        line_ids: [],
        image: false,
        amount: 50,
        line_count: 0,
      },
      {
        id: 2,
        name: 'SO002',
        partner_id: [3, 'Trần Thị Bình'],
        tag_ids: [1, 2],
        line_ids: [3],
        image: false,
        amount: 250,
        line_count: 1,
      },
      {
        id: 1,
        name: 'SO001',
        partner_id: [2, 'Nguyễn Văn An'],
        tag_ids: [1],
        line_ids: [1, 2],
        image: false,
        amount: 100,
        line_count: 2,
      },
    ]);
    // By falling id the partners run 7, 6, 4, 3, 2, 1. Offset 1 skips 7 and limit 2 then takes 6
    // and 4; there is no 5 among the results.
    const page = await ok(binh, 'res.partner', 'search_read', [], {
      fields: ['name'],
      offset: 1,
      limit: 2,
      order: 'id desc',
    });
    expect(page).toEqual([
      { id: 6, name: 'Phạm 100%_thật' },
      { id: 4, name: 'Đại lý Cần Thơ' },
    ]);
    // A null offset has to be accepted and act as 0, so the lowest id comes first.
    expect(await ok(binh, 'res.partner', 'search', [[]], { offset: null, limit: 1, order: 'id' })).toEqual([1]);
  });

  test('orders with several keys, unset values last going up', async () => {
    const rows = (await ok(binh, 'res.partner', 'search_read', [], {
      fields: ['kind'],
      order: 'kind desc, id asc',
    })) as {
      id: number;
    }[];
    // Partners 1, 6 and 7 have no kind. They lead when kind goes down, and the second key then
    // sorts them by rising id.
    expect(rows.map((r) => r.id)).toEqual([1, 6, 7, 2, 3, 4]);
    const up = (await ok(binh, 'res.partner', 'search', [[]], { order: 'kind, id desc' })) as number[];
    // Both directions are flipped compared with the search above, so the result is the exact
    // reverse, with the unset ones at the end.
    expect(up).toEqual([4, 3, 2, 7, 6, 1]);
  });

  test('an empty field list reads every field; read keeps the order of the ids', async () => {
    // An empty list means every field here, not none, which is why fields that were never named,
    // such as display_name and child_ids, are expected back.
    const [row] = (await ok(binh, 'res.partner', 'read', [[2]], { fields: [] })) as Record<string, unknown>[];
    expect(row).toMatchObject({
      id: 2,
      name: 'Nguyễn Văn An',
      display_name: 'Nguyễn Văn An',
      parent_id: [4, 'Đại lý Cần Thơ'],
      child_ids: [7],
      credit: 10,
      birthday: '1990-05-01',
      active: true,
    });
    // The ids are passed as 3, 2 to show that read follows the caller's order and doesn't sort.
    const users = (await ok(binh, 'res.users', 'read', [[3, 2]], { fields: [] })) as Record<string, unknown>[];
    expect(users.map((u) => u.id)).toEqual([3, 2]);
    // Even a read of every field must leave the password out, and leave out the key itself, not
    // just blank the value.
    expect(users[0]).not.toHaveProperty('password');
  });

  test('search_count, name_search, name_get and fields_get', async () => {
    expect(await ok(binh, 'res.partner', 'search_count', [[['kind', '=', 'agent']]])).toBe(2);
    // The match ignores case and may fall anywhere in the name: 'an' finds 'An' at the end of
    // both. The result is not in id order, as 7 comes before 2.
    expect(await ok(binh, 'res.partner', 'name_search', [], { name: 'an', limit: 5 })).toEqual([
      [7, 'Con của An'],
      [2, 'Nguyễn Văn An'],
    ]);
    expect(await ok(binh, 'res.partner', 'name_get', [[3]])).toEqual([[3, 'Trần Thị Bình']]);
    const fields = (await ok(binh, 'res.partner', 'fields_get', [], {
      attributes: ['type', 'relation', 'selection'],
    })) as Record<string, unknown>;
    // toEqual also proves that nothing beyond the requested attributes comes back. A many-to-one
    // has no selection, so that key is missing rather than false.
    expect(fields.parent_id).toEqual({ type: 'many2one', relation: 'res.partner' });
    expect(fields.kind).toEqual({
      type: 'selection',
      selection: [
        ['farmer', 'Nông dân'],
        ['agent', 'Đại lý'],
      ],
    });
  });
});

describe('grouped reads', () => {
  test('web_read_group: groups with counts, sums and their domains, and the number of groups', async () => {
    // lazy is not passed, so the count is named user_id_count. Salesperson 2 holds the orders of
    // 100 and 50, which gives 150; salesperson 3 holds the one of 250. The groups are sorted by
    // the displayed name, not by the id.
    const answer = await ok(binh, 'test.order', 'web_read_group', [], {
      domain: [['amount', '>', 0]],
      fields: ['amount'],
      groupby: ['user_id'],
    });
    expect(answer).toEqual({
      length: 2,
      groups: [
        {
          user_id: [2, 'Nguyễn Văn An'],
          user_id_count: 2,
          amount: 150,
          __domain: [
            ['user_id', '=', 2],
            ['amount', '>', 0],
          ],
        },
        {
          user_id: [3, 'Trần Thị Bình'],
          user_id_count: 1,
          amount: 250,
          __domain: [
            ['user_id', '=', 3],
            ['amount', '>', 0],
          ],
        },
      ],
    });
  });

  test('read_group by a date month and by a plain field, not lazy', async () => {
    // read_group answers the bare list of groups, without the length that web_read_group adds.
    // 'amount:max' keeps the alias amount, so the maximum appears under the plain field name.
    const groups = await ok(binh, 'test.order', 'read_group', [[], ['amount:max'], ['date_order:month', 'state']], {
      lazy: false,
    });
    // The month sorts first and the state second, so 'done' comes before 'draft' within March.
    // date_order is a datetime, which is why the bounds carry 00:00:00, and the upper one is the
    // first day of the next month, excluded by '<'.
    expect(groups).toEqual([
      {
        'date_order:month': '03/2024',
        state: 'done',
        __count: 1,
        amount: 250,
        __domain: [
          ['date_order', '>=', '2024-03-01 00:00:00'],
          ['date_order', '<', '2024-04-01 00:00:00'],
          ['state', '=', 'done'],
        ],
      },
      {
        'date_order:month': '03/2024',
        state: 'draft',
        __count: 1,
        amount: 100,
        __domain: [
          ['date_order', '>=', '2024-03-01 00:00:00'],
          ['date_order', '<', '2024-04-01 00:00:00'],
          ['state', '=', 'draft'],
        ],
      },
      {
        'date_order:month': '04/2024',
        state: 'cancel',
        __count: 1,
        amount: 50,
        __domain: [
          ['date_order', '>=', '2024-04-01 00:00:00'],
          ['date_order', '<', '2024-05-01 00:00:00'],
          ['state', '=', 'cancel'],
        ],
      },
    ]);
  });

  test('groups follow the record rules of the user', async () => {
    const answer = (await ok(an, 'test.order', 'web_read_group', [], { fields: [], groupby: ['state'] })) as {
      groups: Record<string, unknown>[];
    };
    // Order 2 is the 'done' one and belongs to another salesperson, so its group must not show up
    // at all, not even with a count of zero.
    expect(answer.groups.map((g) => [g.state, g.state_count])).toEqual([
      ['cancel', 1],
      ['draft', 1],
    ]);
  });
});

describe('create, write, unlink', () => {
  test('create answers an id, a list answers ids in order, [[]] answers []', async () => {
    // The values are sent in the wrong types on purpose: the text '12.5' must be stored as a
    // number and the number 909 as text. active is left out and has to come from its default.
    const id = await ok(binh, 'res.partner', 'create', [{ name: 'Mới', credit: '12.5', phone: 909 }]);
    expect(await ok(binh, 'res.partner', 'read', [[id]], { fields: ['name', 'credit', 'phone', 'active'] })).toEqual([
      { id, name: 'Mới', credit: 12.5, phone: '909', active: true },
    ]);
    // args holds a single argument that is itself a list of records, and that makes the answer a
    // list of ids. Reading the names back through those ids proves that their order matches the
    // input.
    const many = (await ok(binh, 'res.partner', 'create', [[{ name: 'A' }, { name: 'B' }, { name: 'C' }]])) as number[];
    expect(many).toHaveLength(3);
    const names = (await ok(binh, 'res.partner', 'read', [many], { fields: ['name'] })) as { name: string }[];
    expect(names.map((n) => n.name)).toEqual(['A', 'B', 'C']);
    // An empty list of records is still a list, so it answers [] and creates nothing.
    expect(await ok(binh, 'res.partner', 'create', [[]])).toEqual([]);
  });

  test('defaults, including ones from the session user', async () => {
    // Only the partner is passed. The name and state come from fixed defaults, while user_id and
    // create_uid must both be user 2, the one behind this session.
    const id = await ok(an, 'test.order', 'create', [{ partner_id: 2 }]);
    expect(await ok(an, 'test.order', 'read', [[id]], { fields: ['name', 'user_id', 'state', 'create_uid'] })).toEqual([
      { id, name: 'Mới', user_id: [2, 'Nguyễn Văn An'], state: 'draft', create_uid: [2, 'Nguyễn Văn An'] },
    ]);
  });

  test.each([
    ['[[id], vals]', [[2], { phone: '111' }]],
    ['[id, vals]', [2, { phone: '111' }]],
  ])('write with %s answers true', async (_form, args) => {
    // A bare id and a list of ids must lead to the same write, so both forms are read back with
    // the same expectation.
    expect(await ok(binh, 'res.partner', 'write', args)).toBe(true);
    expect(await ok(binh, 'res.partner', 'read', [[2]], { fields: ['phone'] })).toEqual([{ id: 2, phone: '111' }]);
  });

  test('a write ignores the repeated id, and empties a many-to-one given "" or false', async () => {
    // Clients may send the id again among the values; it must neither fail nor change anything.
    // The empty string and false are two ways to clear a link.
    await ok(binh, 'res.partner', 'write', [[2], { id: 2, parent_id: '' }]);
    await ok(binh, 'res.partner', 'write', [[7], { parent_id: false, phone: false }]);
    // Partner 2 keeps its phone because the first write didn't mention it, while partner 7 lost
    // its own through an explicit false.
    expect(await ok(binh, 'res.partner', 'read', [[2, 7]], { fields: ['parent_id', 'phone'] })).toEqual([
      { id: 2, parent_id: false, phone: '0901' },
      { id: 7, parent_id: false, phone: false },
    ]);
  });

  test('unlink with [id] and [[ids]]; a deleted record is missing and its links are emptied', async () => {
    expect(await ok(binh, 'res.partner', 'unlink', [6])).toBe(true);
    expect(await ok(binh, 'res.partner', 'unlink', [[4]])).toBe(true);
    expect(await errorName(binh, 'res.partner', 'read', [[4]])).toBe('odoo.exceptions.MissingError');
    // Partner 4 was the parent of partner 2, so deleting it empties that link instead of leaving
    // an id that leads nowhere.
    expect(await ok(binh, 'res.partner', 'read', [[2]], { fields: ['parent_id'] })).toEqual([
      { id: 2, parent_id: false },
    ]);
    // Lines cannot live without their order.
    await ok(binh, 'test.order', 'unlink', [[1]]);
    expect(await ok(binh, 'test.order.line', 'search', [[]])).toEqual([3]);
  });
});

describe('x2many commands', () => {
  // Searches the lines by their order_id instead of reading line_ids, so the tests check the link
  // from the side of the line.
  const lines = async (orderId: number) =>
    ok(binh, 'test.order.line', 'search_read', [], {
      domain: [['order_id', '=', orderId]],
      fields: ['product', 'qty'],
    });

  test('create, update, delete and link lines in one write', async () => {
    await ok(binh, 'test.order', 'write', [
      [1],
      {
        line_ids: [
          [0, '', { product: 'Mới', qty: '3' }],
          [1, 1, { qty: 9 }],
          [2, 2, false],
          [4, 3, false],
        ],
      },
    ]);
    expect(await lines(1)).toEqual([
      { id: 1, product: 'Phân bón', qty: 9 },
      { id: 3, product: 'Hạt giống', qty: 5 },
      { id: 4, product: 'Mới', qty: 3 },
    ]);
    // Command 2 must delete the line itself, not merely take it off the order.
    expect(await errorName(binh, 'test.order.line', 'read', [[2]])).toBe('odoo.exceptions.MissingError');
  });

  test('an order created with its lines', async () => {
    const id = (await ok(an, 'test.order', 'create', [
      {
        partner_id: 2,
        line_ids: [
          [0, 0, { product: 'X' }],
          [0, 0, { product: 'Y', qty: 2 }],
        ],
      },
    ])) as number;
    // The lines can only be linked once the order has its id, so this shows that create fills in
    // order_id by itself. The first line named no quantity and gets the default of 1.
    expect(await lines(id)).toEqual([
      { id: 4, product: 'X', qty: 1 },
      { id: 5, product: 'Y', qty: 2 },
    ]);
  });

  // Order 1 starts with tag 1 alone. That is why linking tag 2 gives both tags, and unlinking tag
  // 1 leaves none.
  test.each<[string, unknown, number[]]>([
    ['a plain id list replaces the set', [2], [2]],
    ['[6, 0, ids] replaces the set', [[6, 0, [2, 1]]], [1, 2]],
    ['[4, id] links', [[4, 2, false]], [1, 2]],
    ['[3, id] unlinks', [[3, 1, false]], []],
    ['[5] clears', [[5, 0, 0]], []],
  ])('many-to-many: %s', async (_name, value, expected) => {
    await ok(binh, 'test.order', 'write', [[1], { tag_ids: value }]);
    const [row] = (await ok(binh, 'test.order', 'read', [[1]], { fields: ['tag_ids'] })) as { tag_ids: number[] }[];
    // The order of the tags is not part of what is tested, so a sorted copy is compared.
    expect([...row.tag_ids].sort()).toEqual(expected);
  });

  test('a failing command undoes the whole call', async () => {
    // The first line is valid and the second lacks its required product. The failure therefore
    // comes after there is already something to undo.
    expect(
      await errorName(binh, 'test.order', 'write', [
        [1],
        {
          name: 'changed',
          line_ids: [
            [0, 0, { product: 'ok' }],
            [0, 0, { qty: 1 }],
          ],
        },
      ]),
    ).toBe('odoo.exceptions.ValidationError');
    // The name was part of the same write, so it must return to SO001 along with the lines.
    expect(await ok(binh, 'test.order', 'read', [[1]], { fields: ['name', 'line_ids'] })).toEqual([
      { id: 1, name: 'SO001', line_ids: [1, 2] },
    ]);
    expect(await ok(binh, 'test.order.line', 'search_count', [[]])).toBe(3);
  });
});

describe('errors', () => {
  // Each row holds a label, the model, the method, args, kwargs and the expected exception name. A
  // link to a record that doesn't exist counts as missing, whereas a value of the wrong form
  // counts as a validation failure.
  test.each<[string, string, string, unknown[], Record<string, unknown>, string]>([
    ['an unknown model', 'no.such', 'search_read', [], {}, 'odoo.exceptions.UserError'],
    [
      'an unknown field in a read',
      'res.partner',
      'search_read',
      [],
      { fields: ['nope'] },
      'odoo.exceptions.ValidationError',
    ],
    ['an unknown field in a write', 'res.partner', 'write', [[2], { nope: 1 }], {}, 'odoo.exceptions.ValidationError'],
    [
      'an unknown field in a create',
      'res.partner',
      'create',
      [{ name: 'x', nope: 1 }],
      {},
      'odoo.exceptions.ValidationError',
    ],
    ['a missing required value', 'res.partner', 'create', [{ phone: '1' }], {}, 'odoo.exceptions.ValidationError'],
    ['a required value emptied', 'res.partner', 'write', [[2], { name: '' }], {}, 'odoo.exceptions.ValidationError'],
    ['a wrong selection code', 'res.partner', 'write', [[2], { kind: 'alien' }], {}, 'odoo.exceptions.ValidationError'],
    [
      'a number that is not one',
      'res.partner',
      'write',
      [[2], { credit: 'abc' }],
      {},
      'odoo.exceptions.ValidationError',
    ],
    ['a bad date', 'res.partner', 'write', [[2], { birthday: '01/05/1990' }], {}, 'odoo.exceptions.ValidationError'],
    [
      'a link to a missing record',
      'res.partner',
      'write',
      [[2], { parent_id: 999 }],
      {},
      'odoo.exceptions.MissingError',
    ],
    [
      'a write on a missing record',
      'res.partner',
      'write',
      [[999], { phone: '1' }],
      {},
      'odoo.exceptions.MissingError',
    ],
    [
      'a bare record as args',
      'res.partner',
      'create',
      { name: 'x' } as unknown as unknown[],
      {},
      'odoo.exceptions.ValidationError',
    ],
    ['a bad order', 'res.partner', 'search_read', [], { order: 'name; drop' }, 'odoo.exceptions.ValidationError'],
    ['a private method', 'res.partner', '_write', [[2], {}], {}, 'odoo.exceptions.AccessError'],
    ['an unknown method', 'res.partner', 'frobnicate', [], {}, 'builtins.AttributeError'],
  ])('%s', async (_name, model, method, args, kwargs, expected) => {
    // All rows run as the manager, who sees every order, so the failures come from the input and
    // not from narrower record rules.
    expect(await errorName(binh, model, method, args, kwargs)).toBe(expected);
  });
});

describe('access rights and record rules', () => {
  // The session is wrapped in a function because this table is built while the tests are being
  // declared, before beforeAll has signed anyone in. A plain variable would be captured as
  // undefined.
  test.each<[string, () => string, string, string, unknown[], Record<string, unknown>]>([
    ['no create right', () => reader, 'test.order', 'create', [{ name: 'x' }], {}],
    ['no write right', () => reader, 'test.order', 'write', [[1], { name: 'x' }], {}],
    ['no unlink right', () => reader, 'test.order', 'unlink', [[1]], {}],
    ['no read right', () => reader, 'res.partner', 'search_read', [], {}],
    ['a record outside the rule: read', () => an, 'test.order', 'read', [[2]], {}],
    ['a record outside the rule: write', () => an, 'test.order', 'write', [[2], { name: 'x' }], {}],
    ['a record outside the rule: unlink', () => an, 'test.order', 'unlink', [[2]], {}],
    ['creating a record outside the rule', () => an, 'test.order', 'create', [{ user_id: 3 }], {}],
    [
      'a command creating a record the user may not create',
      () => binh,
      'test.order',
      'write',
      [[1], { tag_ids: [[0, 0, { name: 'x' }]] }],
      {},
    ],
  ])('%s is an AccessError', async (_name, who, model, method, args, kwargs) => {
    // who() is called only now, when the session ids exist.
    expect(await errorName(who(), model, method, args, kwargs)).toBe('odoo.exceptions.AccessError');
  });

  test('searches hold only what the rules let the user see', async () => {
    // User an gets orders 1 and 3 and no error for order 2: a search narrows its result silently,
    // while a direct read of order 2 is refused in the table above.
    expect(await ok(an, 'test.order', 'search', [[]], { order: 'id' })).toEqual([1, 3]);
    expect(await ok(binh, 'test.order', 'search', [[]], { order: 'id' })).toEqual([1, 2, 3]);
    // The reader may read the model, but the rules leave no order visible, so the answer is an
    // empty list and not an AccessError.
    expect(await ok(reader, 'test.order', 'search', [[]])).toEqual([]);
  });

  test('custom methods get the session user, not one the client names', async () => {
    // The context claims uid 3, yet the method must see user 2, who owns the session.
    expect(await ok(an, 'test.order', 'whoami', [], { context: { uid: 3 } })).toBe(2);
  });

  test('a custom method that fails leaves no change behind', async () => {
    // builtins.Exception is the name toErrorBody gives to an error that is not an OdooError.
    expect(await errorName(binh, 'test.order', 'explode', [[1]])).toBe('builtins.Exception');
    expect(await ok(binh, 'test.order', 'read', [[1]], { fields: ['state'] })).toEqual([{ id: 1, state: 'draft' }]);
  });

  test('passwords written on a user are kept apart and sign in', async () => {
    const manager = await signIn(server, 'binh', 'binh-pass');
    // The engine's own env (as custom methods use it) sets passwords; reads never show them.
    server.engine.env(2).setPassword(2, 'new-pass');
    // The old password must stop working at once, which proves that the new one replaced it.
    await expect(signIn(server, 'an', 'an-pass')).rejects.toThrow('sign-in failed');
    expect(await signIn(server, 'an', 'new-pass')).toEqual(expect.any(String));
    const [user] = (await ok(manager, 'res.users', 'read', [[2]], { fields: [] })) as Record<string, unknown>[];
    // Searching the whole JSON text catches the password under whatever field name it might
    // appear.
    expect(JSON.stringify(user)).not.toContain('new-pass');
  });
});

/*
 * Checks domain filtering end to end: domains are sent to a running test server as search calls,
 * and the returned ids are compared with the expected ones. The server and the session are created
 * once and shared, which works because the tests only search and leave the records unchanged. The
 * ids helper returns either the ids or the error name, so the tables of matches and the table of
 * rejected domains use the same path. Expected ids depend on the server's test records, so
 * changing those means rechecking the tables.
 */
import type { RunningServer } from '../app';
import { callKw, signIn, startTestServer } from './testing/client';

let server: RunningServer;
let sid: string;

// Signing in needs the running server, so the two steps are awaited in this order before the first
// test.
beforeAll(async () => {
  server = await startTestServer();
  sid = await signIn(server, 'binh', 'binh-pass');
});
afterAll(() => server.close());

/**
 * Sorting by id gives the result a fixed order, which toEqual needs when it compares arrays. A
 * failed call yields its error name instead of throwing, so a wrong domain shows up as a readable
 * mismatch.
 */
async function ids(model: string, domain: unknown[], context: Record<string, unknown> = {}): Promise<unknown> {
  const answer = await callKw(server, sid, model, 'search', [domain], { order: 'id', context });
  if (answer.error) return answer.error.data.name;
  return answer.result;
}

// Partners: 1 Công ty Tessmar, 2 Nguyễn Văn An (parent 4), 3 Trần Thị Bình, 4 Đại lý Cần Thơ,
// 5 Lê Cũ (archived), 6 "Phạm 100%_thật", 7 Con của An (parent 2).
test.each<[string, unknown[], unknown]>([
  ['no domain', [], [1, 2, 3, 4, 6, 7]],
  ['=', [['phone', '=', '0901']], [2]],
  ['!=', [['kind', '!=', 'agent']], [1, 2, 6, 7]],
  ['= false (not set)', [['phone', '=', false]], [1, 4, 6, 7]],
  ['!= false (set)', [['phone', '!=', false]], [2, 3]],
  ['= null', [['parent_id', '=', null]], [1, 3, 4, 6]],
  ['< leaves out records without a value', [['credit', '<', 25.5]], [2, 4]],
  ['<=', [['credit', '<=', 10]], [2, 4]],
  ['>', [['credit', '>', 0]], [2, 3]],
  ['>= with a number as text', [['credit', '>=', '10']], [2, 3]],
  ['in', [['id', 'in', [3, 4, 99]]], [3, 4]],
  ['in with false', [['kind', 'in', ['farmer', false]]], [1, 2, 6, 7]],
  ['not in', [['id', 'not in', [1, 2]]], [3, 4, 6, 7]],
  ['like', [['name', 'like', 'Văn']], [2]],
  ['like is case-sensitive', [['name', 'like', 'văn']], []],
  ['ilike ignores case', [['name', 'ilike', 'AN']], [2, 7]],
  ['ilike with an empty text matches all', [['phone', 'ilike', '']], [1, 2, 3, 4, 6, 7]],
  ['not ilike', [['name', 'not ilike', 'an']], [1, 3, 4, 6]],
  ['ilike takes % and _ as text', [['name', 'ilike', '100%_']], [6]],
  ['ilike with % matches no other names', [['name', 'ilike', '%']], [6]],
  ['=like is a pattern', [['name', '=like', 'Tr_n%']], [3]],
  ['=ilike is a pattern without case', [['name', '=ilike', '%cần thơ']], [4]],
  ['ilike on a many-to-one matches its display name', [['parent_id', 'ilike', 'cần']], [2]],
  ['= on a many-to-one with a name', [['parent_id', '=', 'Nguyễn Văn An']], [7]],
  ['child_of an id', [['id', 'child_of', 4]], [2, 4, 7]],
  ['child_of a text', [['id', 'child_of', 'đại lý']], [2, 4, 7]],
  ['parent_of', [['id', 'parent_of', [7]]], [2, 4, 7]],
  ['many-to-one child_of', [['parent_id', 'child_of', 4]], [2, 7]],
  ['dotted path', [['parent_id.kind', '=', 'agent']], [2]],
  ['dotted path two deep', [['parent_id.parent_id.name', 'ilike', 'cần thơ']], [7]],
  ['one-to-many = id', [['child_ids', '=', 7]], [2]],
  [
    'one-to-many not set',
    [
      ['child_ids', '=', false],
      ['id', '<', 4],
    ],
    [1, 3],
  ],
  ['| in prefix notation', ['|', ['id', '=', 1], ['id', '=', 3]], [1, 3]],
  ['& explicit', ['&', ['kind', '=', 'agent'], ['credit', '>', 1]], [3]],
  ['! negates', ['!', ['kind', '=', 'agent']], [1, 2, 6, 7]],
  ['a term after | is and-ed with the whole', ['|', ['id', '=', 1], ['id', '=', 3], ['kind', '=', 'agent']], [3]],
  ['nested', ['|', '&', ['kind', '=', 'agent'], ['credit', '=', 0], ['id', '=', 1]], [1, 4]],
  ['id = null matches nothing', [['id', '=', null]], []],
  ['archived records appear when asked for', [['active', '=', false]], [5]],
  ['date compare', [['birthday', '>=', '1990-05-01']], [2]],
  ['=? with false is no condition', [['kind', '=?', false]], [1, 2, 3, 4, 6, 7]],
  [
    'constant leaves',
    [
      [1, '=', 1],
      [0, '=', 1],
    ],
    [],
  ],
])('%s', async (_name, domain, expected) => {
  // Partner 5 is archived and appears only where the domain itself names active. For the row with
  // a term after '|', the operator takes the next two terms, giving partners 1 and 3, and the
  // remaining kind term keeps only 3.
  expect(await ids('res.partner', domain)).toEqual(expected);
});

test.each<[string, unknown[], unknown]>([
  ['a date-time against a day is the start of that day', [['date_order', '>=', '2024-03-02']], [2, 3]],
  ['a date-time with its time', [['date_order', '<', '2024-03-02 23:30:00']], [1]],
  ['many-to-many = id', [['tag_ids', '=', 2]], [2]],
  ['many-to-many ilike on names', [['tag_ids', 'ilike', 'gấp']], [1, 2]],
  ['many-to-many not set', [['tag_ids', '=', false]], [3]],
  ['a path through a one-to-many', [['line_ids.product', '=', 'Thuốc']], [1]],
  ['ilike on a computed value', [['line_count', '=', 2]], [1]],
])('orders: %s', async (_name, domain, expected) => {
  // The bare day 2024-03-02 is read as 2024-03-02 00:00:00, so orders 2 and 3 count as on or after
  // it. In the row through line_ids, one matching line is enough for the order to match.
  expect(await ids('test.order', domain)).toEqual(expected);
});

test('active_test false in the context shows archived records', async () => {
  // The domain does not name active, so the context flag is what lets the archived partner 5
  // through.
  expect(await ids('res.partner', [['name', 'ilike', 'Lê']], { active_test: false })).toEqual([5]);
});

test.each<[string, unknown]>([
  ['an unknown operator', [['name', 'regex', '.*']]],
  ['an operator missing its operand', ['|', ['id', '=', 1]]],
  ['a term of two items', [['name', '=']]],
  ['a domain that is not a list', 'name = 1'],
  ['an unknown field', [['nope', '=', 1]]],
  ['a path through a plain field', [['name.x', '=', 1]]],
])('%s is a ValidationError', async (_name, domain) => {
  // The cast lets the row with a plain string reach the parser. Bad operators, missing operands
  // and wrong shapes fail in parseDomain, whereas the path through a plain field is refused by
  // DomainMatcher when it evaluates a record.
  expect(await ids('res.partner', domain as unknown[])).toBe('odoo.exceptions.ValidationError');
});

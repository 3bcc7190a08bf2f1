/*
 * Pins the role checks and the text validators with tables of inputs and expected results. The
 * role cases wrap a role record in a login slice and run all four checks on it, so a role that
 * wrongly passes a second check shows up as well. The validator cases sit mostly on the edges of
 * the accepted lengths and ranges.
 */
import {
  currentRole,
  GROUPS,
  isFarmer,
  isManager,
  isOfficeStaff,
  isPlanLeader,
  regexName,
  regexPhone,
  regexYear,
} from './roles';

const auth = (role: unknown) => ({ fetching: false, success: true, msg: '', data: { uid: 5, role } });

describe('role checks', () => {
  // Expected flags run office, leader, manager, farmer. The salesman group cancels the office
  // check but not the leader one, and a bare string in groups grants nothing, although strings
  // have an includes method too.
  it.each([
    ['planning employee only', auth({ role: 'employee', groups: [GROUPS.PLAN_EMPLOYEE] }), [true, false, false, false]],
    [
      'planning employee and salesman',
      auth({ groups: [GROUPS.PLAN_EMPLOYEE, GROUPS.SALESMAN] }),
      [false, false, false, false],
    ],
    ['neither group', auth({ groups: ['base.group_user'] }), [false, false, false, false]],
    ['plan leader', auth({ groups: [GROUPS.PLAN_LEADER, GROUPS.SALESMAN] }), [false, true, false, false]],
    ['plan manager', auth({ groups: [GROUPS.PLAN_MANAGER] }), [false, false, true, false]],
    ['farmer', auth({ role: 'farmer', groups: [] }), [false, false, false, true]],
    ['groups not a list', auth({ groups: 'qv_plan.qv_plan_leader' }), [false, false, false, false]],
  ])('%s', (_name, slice, [office, leader, manager, farmer]) => {
    expect([isOfficeStaff(slice), isPlanLeader(slice), isManager(slice), isFarmer(slice)]).toEqual([
      office,
      leader,
      manager,
      farmer,
    ]);
  });

  // The gaps sit at different depths, from no slice at all to a role of false, and none may throw.
  it.each([
    ['no slice', undefined],
    ['null slice', null],
    ['empty user', { data: {} }],
    ['user without role', auth(undefined)],
    ['role record false', auth(false)],
  ])('before login (%s) every check is false and there is no role', (_name, slice) => {
    expect([isOfficeStaff(slice), isPlanLeader(slice), isManager(slice), isFarmer(slice)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(currentRole(slice)).toBeUndefined();
  });

  it('names the role', () => {
    expect(currentRole(auth({ role: 'farmer' }))).toBe('farmer');
    expect(currentRole(auth({ role: 'sale' }))).toBe('sale');
  });
});

describe('validators', () => {
  // Lengths 3 to 50 pass. Decomposed, "Ấn" takes four code units but is still refused as two
  // letters, so raw length is not the measure.
  it.each([
    ['abc', true],
    ['x'.repeat(50), true],
    ['Đại lý Hưng Thịnh', true],
    ['Ấn', false],
    ['Ấn'.normalize('NFD'), false],
    ['ab', false],
    ['', false],
    ['x'.repeat(51), false],
    ['ả'.repeat(50), true],
  ])('regexName(%j) is %s', (text, ok) => {
    expect(regexName(text)).toBe(ok);
  });

  // Only 10 or 11 plain digits pass; spaces and a leading plus are refused, not stripped.
  it.each([
    ['0901234567', true],
    ['09012345678', true],
    ['090123456', false],
    ['090123456789', false],
    ['090 123 4567', false],
    ['+84901234567', false],
    ['09012345a7', false],
    ['', false],
  ])('regexPhone(%j) is %s', (text, ok) => {
    expect(regexPhone(text)).toBe(ok);
  });

  // Both ends, 1900 and 2100, are included. Leading blanks and a trailing dot are tolerated, while
  // "1,800" fails.
  it.each<[string | number, boolean]>([
    ['1900', true],
    ['2100', true],
    ['2000.', true],
    ['  1995', true],
    [2005, true],
    ['1899', false],
    ['2101', false],
    ['0', false],
    [0, false],
    ['', false],
    ['abc', false],
    ['1,800', false],
  ])('regexYear(%j) is %s', (value, ok) => {
    expect(regexYear(value)).toBe(ok);
  });
});

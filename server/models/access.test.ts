/*
 * Signs in as various demo accounts and checks through model calls what each may see and change.
 * The cases go from the reported role record, through record visibility and customer data, to
 * sign-up, passwords and device tokens. One server is started for the whole run and what the tests
 * create is not reset, so new phones, codes and logins must not clash with those used elsewhere.
 * On a signed-in user, ok is used for calls that must succeed, refused for those that must fail,
 * and call where the raw answer is needed.
 */
import type { RunningServer } from '../app';
import { demoUsers } from '../demo/people';
import { signIn, startDemo } from './testing/demo';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemo();
});
afterAll(() => server.close());

/**
 * The part of the get_access_rights answer that these tests read. Rights are keyed by model name,
 * and a model missing from the map counts as having none.
 */
interface RoleRecord {
  role: string;
  groups: string[];
  access_rights: Record<string, { read: boolean; write: boolean; create: boolean; delete: boolean }>;
}

describe('the role record of each demo account', () => {
  // Each row gives a login, its role, groups it must hold and its rights per model as letters: r
  // for read, w for write, c for create, d for delete. So 'rcw' means everything except delete.
  it.each([
    [
      'nhanvien',
      'sale',
      ['qv_plan.qv_plan_employee', 'sales_team.group_sale_salesman'],
      { 'z.plan': 'rcw', 'sale.order': 'rcwd', 'stock.picking.chuyen': '' },
    ],
    ['truongnhom', 'sale', ['qv_plan.qv_plan_leader'], { 'z.job': 'rcwd', 'res.partner': 'rcw' }],
    ['quanly', 'admin', ['qv_plan.qv_plan_manager'], { 'z.plan': 'rcwd', 'sale.report': 'r' }],
    ['vanphong', 'office', ['qv_plan.qv_plan_employee'], { 'z.suggest': 'rcw', 'res.tuyen': '', 'res.partner': 'r' }],
    [
      'taixe',
      'sale',
      ['qv_stock.group_qv_tai_xe', 'sales_team.group_sale_salesman'],
      { 'stock.picking.chuyen': 'r', 'stock.picking': 'rw' },
    ],
    ['thukho', 'warehouse', ['qv_stock.group_qv_kho'], { 'stock.production.lot': 'rw', 'sale.donhangtructhuoc': 'rw' }],
    ['daily', 'agency', ['qv_base.group_qv_dai_ly'], { 'sale.donhangtructhuoc': 'rcw', 'sale.order': '' }],
    [
      'nongdan',
      'farmer',
      ['qv_base.group_qv_nong_dan'],
      { 'point.history': 'r', 'ecommerce.mobile.notification.messages': 'rw', 'z.plan': '' },
    ],
    ['chixem', 'sale', ['qv_plan.qv_plan_employee'], { 'z.plan': 'r', 'sale.order': 'r' }],
  ])('%s', async (login, role, groups, rights) => {
    const user = await signIn(server, login);
    const record = await user.ok<RoleRecord>('res.users', 'get_access_rights', [{}]);
    expect(record.role).toBe(role);
    // The account may hold more groups than the row lists, whereas the rights below must match in
    // all four operations.
    expect(record.groups).toEqual(expect.arrayContaining(groups));
    for (const [model, ops] of Object.entries(rights)) {
      const granted = record.access_rights[model] ?? { read: false, write: false, create: false, delete: false };
      // The model name is put on both sides only so that a failed comparison shows which model it
      // was.
      expect({ model, ...granted }).toEqual({
        model,
        read: ops.includes('r'),
        write: ops.includes('w'),
        create: ops.includes('c'),
        delete: ops.includes('d'),
      });
    }
  });

  it('never reports the right to write the public employee record', async () => {
    for (const login of ['nhanvien', 'quanly', 'nongdan']) {
      const user = await signIn(server, login);
      const record = await user.ok<RoleRecord>('res.users', 'get_access_rights', [{}]);
      // Passes both when the model is absent from the record and when it is listed without the
      // write right.
      expect(record.access_rights['hr.employee.public']?.write ?? false).toBe(false);
    }
  });

  it('enforces what it reports: the read-only account cannot create', async () => {
    const user = await signIn(server, 'chixem');
    // The role table above expects only reading on z.plan for this account, so the create must
    // fail while the count that follows still works.
    await user.refused('z.plan', 'create', [
      { name: 'Thử', start_date: '2030-01-07', end_date: '2030-01-13', user_id: user.uid },
    ]);
    expect(await user.ok('z.plan', 'search_count', [[]])).toBeGreaterThan(0);
  });
});

describe('who sees which records', () => {
  it('a farmer reads only their own partner, history and scanned cases', async () => {
    const farmer = await signIn(server, 'nongdan');
    const partners = await farmer.ok<{ id: number }[]>('res.partner', 'search_read', [], { fields: ['name'] });
    // The request carries no domain, so the single row is the result of the server's own
    // filtering.
    expect(partners.map((p) => p.id)).toEqual([farmer.partnerId]);
    const history = await farmer.ok<{ partner_id: [number, string] }[]>('point.history', 'search_read', [], {
      fields: [],
      limit: 20,
    });
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without proving anything.
    expect(history.length).toBeGreaterThan(0);
    expect(history.every((h) => h.partner_id[0] === farmer.partnerId)).toBe(true);
    // Goes through call and not refused, because the class of the error is compared here and not
    // its message.
    const otherCustomer = await farmer.call('res.partner', 'write', [[23], { name: 'Đổi tên' }]);
    expect(otherCustomer.error?.data.name).toBe('odoo.exceptions.AccessError');
  });

  it('notifications are those addressed to the user and to nobody', async () => {
    const seller = await signIn(server, 'nhanvien');
    const rows = await seller.ok<{ customer_id: [number, string] | false }[]>(
      'ecommerce.mobile.notification.messages',
      'search_read',
      [],
      { fields: ['customer_id'], domain: [['write_date', '>=', '2000-01-01 00:00:00']] },
    );
    expect(rows.length).toBeGreaterThan(0);
    // A many2one value is a pair of id and name, or false when unset. False here is a message
    // addressed to nobody, which everyone may see.
    expect(rows.every((r) => r.customer_id === false || r.customer_id[0] === seller.partnerId)).toBe(true);
  });

  it('a salesperson lists their own orders, the team leader also the team members', async () => {
    const seller = await signIn(server, 'nhanvien');
    const leader = await signIn(server, 'truongnhom');
    const mine = await seller.ok<{ user_id: [number, string] }[]>('sale.order', 'search_read', [], {
      fields: ['user_id'],
    });
    expect(mine.every((o) => o.user_id[0] === seller.uid)).toBe(true);
    const team = await leader.ok<{ user_id: [number, string] }[]>('sale.order', 'search_read', [], {
      fields: ['user_id'],
    });
    // Comparing sets demands at least one order from each of the two and none from anyone else, so
    // the demo data must hold orders for both the seller and the leader.
    expect(new Set(team.map((o) => o.user_id[0]))).toEqual(new Set([seller.uid, leader.uid]));
  });

  it('the service account finds a farmer by phone and no staff partner', async () => {
    const service = await signIn(server, 'mobile_service');
    const farmer = await service.ok<unknown[]>('res.partner', 'search_read', [], {
      fields: ['id'],
      domain: [['phone', '=', '0988999000']],
    });
    expect(farmer).toHaveLength(1);
    const dealer = await service.ok<unknown[]>('res.partner', 'search_read', [], {
      fields: ['id'],
      domain: [['phone', '=', '02703822111']],
    });
    // A partner this account may not see is left out of the result, so the expected sign is zero
    // rows and not an error.
    expect(dealer).toHaveLength(0);
  });
});

describe('customers', () => {
  it('a customer made on the phone is new, with its typed numbers coerced and its phone unique', async () => {
    const seller = await signIn(server, 'nhanvien');
    // The numbers are sent as typed text, including a decimal comma: '1,5' must be stored as 1.5.
    // The state is sent as 'confirm' to show that the server sets 'new' regardless.
    const id = await seller.ok<number>('res.partner', 'create', [
      {
        qv_type: 'tructiep',
        name: 'Đại lý Mười Cần',
        phone: '0901000999',
        street2: 'Chợ Cái Răng',
        amount_of_farmer: '12',
        avg_area_by_farmer: '1,5',
        years_of_business: '2010',
        nhaphanphoi_id: false,
        user_id: false,
        qv_code: 'DL009',
        state: 'confirm',
      },
    ]);
    // The create call answers only an id, so the stored values have to be read back to see the
    // conversion.
    const [created] = await seller.ok<Record<string, unknown>[]>('res.partner', 'search_read', [], {
      fields: ['state', 'amount_of_farmer', 'avg_area_by_farmer', 'years_of_business'],
      domain: [['id', '=', id]],
    });
    expect(created).toMatchObject({
      state: 'new',
      amount_of_farmer: 12,
      avg_area_by_farmer: 1.5,
      years_of_business: 2010,
    });
    // Repeats the phone of the customer created above, so this depends on that create. The code
    // DL001 in the next check has to exist in the demo data already.
    expect(
      await seller.refused('res.partner', 'create', [{ qv_type: 'tructiep', name: 'Trùng', phone: '0901000999' }]),
    ).toMatch(/đã được dùng/);
    expect(
      await seller.refused('res.partner', 'create', [{ qv_type: 'tructiep', name: 'Trùng mã', qv_code: 'DL001' }]),
    ).toMatch(/đã tồn tại/);
    // The refusal names 1900, and 1850 lies before it, while 2010 was accepted at creation. The id
    // is repeated among the values here and in the next write, which must not make a valid write
    // fail.
    expect(await seller.refused('res.partner', 'write', [[id], { id, years_of_business: '1850' }])).toMatch(/1900/);
    expect(
      await seller.ok('res.partner', 'write', [[id], { id, partner_latitude: 10.02, partner_longitude: 105.76 }]),
    ).toBe(true);
  });
});

describe('accounts', () => {
  it('a sign-up under the service session makes a farmer account, whatever it asks for', async () => {
    const service = await signIn(server, 'mobile_service');
    // The answer is the new user's id, compared at the end with the uid that a real sign-in
    // returns.
    const id = await service.ok<number>(
      'res.users',
      'create',
      [
        {
          name: 'Châu Văn Sáu',
          phone: '0911222333',
          password: 'lua-mua-2025',
          login: '0911222333',
          is_create_from_app: true,
          street: 'Ấp 3, Phụng Hiệp',
          qv_type: 'nongdan',
          groups_id: [[6, 0, [1, 2, 3]]],
        },
      ],
      { context: { auto_create_user: 0 } },
    );
    expect(typeof id).toBe('number');
    // Name and password differ from the first sign-up, so the login alone is what makes this a
    // duplicate.
    const again = await service.refused('res.users', 'create', [{ name: 'Lặp', login: '0911222333', password: 'x1' }]);
    expect(again).toMatch(/đã được đăng ký/);
    // Elsewhere signIn is given just the login of a demo account; this one is new and has its own
    // password, so the request is written out.
    const signedUp = await fetch(`${server.url}/web/session/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ params: { db: 'tessmar_demo', login: '0911222333', password: 'lua-mua-2025' } }),
    }).then((r) => r.json() as Promise<{ result: { uid: number } }>);
    expect(signedUp.result.uid).toBe(id);
  });

  it('a password change applies at once, only to the user themself', async () => {
    // Supplies the old password, which is tried again after the change to prove that it no longer
    // works.
    const account = demoUsers.find((u) => u.login === 'nhanvien2');
    const user = await signIn(server, 'nhanvien2');
    // The change takes two calls: create hands over the user and the new password as a nested
    // line, where the command 0, 0 means a new linked record, and the button call then gets the
    // wizard's id.
    const wizard = await user.ok<number>('change.password.wizard', 'create', [
      { user_ids: [[0, 0, { user_id: user.uid, new_passwd: 'mat-khau-moi' }]] },
    ]);
    await user.ok('change.password.wizard', 'change_password_button', [[wizard]]);
    const body = (password: string) => JSON.stringify({ params: { db: 'tessmar_demo', login: 'nhanvien2', password } });
    const authenticate = (password: string) =>
      fetch(`${server.url}/web/session/authenticate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body(password),
      }).then((r) => r.json() as Promise<{ result?: unknown; error?: unknown }>);
    expect((await authenticate('mat-khau-moi')).result).toBeDefined();
    expect((await authenticate(String(account?.password))).error).toBeDefined();
    // This and the next request are already refused at create, so the button is never reached. One
    // names another user's id, the other a password made only of blanks.
    const other = await user.refused('change.password.wizard', 'create', [
      { user_ids: [[0, 0, { user_id: 4, new_passwd: 'chiem-quyen' }]] },
    ]);
    expect(other).toMatch(/chính mình/);
    expect(
      await user.refused('change.password.wizard', 'create', [
        { user_ids: [[0, 0, { user_id: user.uid, new_passwd: '   ' }]] },
      ]),
    ).toMatch(/trống/);
  });

  it('a device token belongs to the signed-in user and leaves with remove_token', async () => {
    const seller = await signIn(server, 'nhanvien');
    const driver = await signIn(server, 'taixe');
    // The seller names the driver as the owner, yet the row read back belongs to the seller: the
    // server goes by the session and not by the user_id sent.
    await seller.ok('ecommerce.mobile.device', 'create', [{ name: 'token-abc', user_id: driver.uid }]);
    const rows = await seller.ok<{ user_id: [number, string] }[]>('ecommerce.mobile.device', 'search_read', [], {
      fields: ['user_id'],
    });
    expect(rows.map((r) => r.user_id[0])).toEqual([seller.uid]);
    // Registering the same token under the driver takes it away from the seller, whose count drops
    // to 0, so one token does not stay with two users.
    await driver.ok('ecommerce.mobile.device', 'create', [{ name: 'token-abc', user_id: driver.uid }]);
    expect(await seller.ok('ecommerce.mobile.device', 'search_count', [[]])).toBe(0);
    await driver.ok('ecommerce.mobile.device', 'remove_token', [driver.uid]);
    expect(await driver.ok('ecommerce.mobile.device', 'search_count', [[]])).toBe(0);
  });
});

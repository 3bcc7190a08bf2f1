/*
 * Runs a demo server and checks, through signed-in callers, the user and team lookups, the life of
 * a proposal and the rules on market reports. One server and one seller, set up before the first
 * test, serve the whole run, so records created by one test stay visible to the later ones. The
 * proposal and report tests each create a record, read it back, change it and read it again,
 * comparing what the server stored with what was sent. Calls expected to work go through ok, and
 * calls expected to fail go through refused, whose answer is matched against the error text.
 */
import type { RunningServer } from '../app';
import { signIn, startDemo, type Caller } from './testing/demo';
import { F_MARKET, F_PROPOSAL, F_USER } from '../../src/api/fields';

/**
 * Fields other than id are unknown because they depend on the field list asked for; tests cast
 * them where they need a shape.
 */
type Row = Record<string, unknown> & { id: number };

let server: RunningServer;
let seller: Caller;
// The server must be up before signIn, which takes it as an argument.
beforeAll(async () => {
  server = await startDemo();
  seller = await signIn(server, 'nhanvien');
});
afterAll(() => server.close());

describe('the lookups behind the sign-in and the choosers', () => {
  it('reads the user with team, leader and department, and the team by its id', async () => {
    // A many2one is answered as an [id, name] pair, so the expected values carry both parts.
    const [user] = await seller.ok<Row[]>('res.users', 'search_read', [], {
      fields: F_USER,
      domain: [['id', '=', seller.uid]],
    });
    expect(user).toMatchObject({
      sale_team_id: [1, 'Nhóm Miền Tây 1'],
      teamlead_id: [3, 'Nguyễn Thị Lan'],
      department_id: [1, 'Phòng Kinh doanh'],
    });
    // Team 1 is the id half of the sale_team_id pair read above.
    const teams = await seller.ok<Row[]>('crm.team', 'search_read', [], {
      fields: ['name', 'user_id'],
      domain: [['id', '=', 1]],
      order: 'id desc',
    });
    expect(teams).toHaveLength(1);
    // A null id must match no record; an empty list is expected, not an error or the whole table.
    expect(await seller.ok('crm.team', 'search_read', [], { fields: ['name'], domain: [['id', '=', null]] })).toEqual(
      [],
    );
    const office = await signIn(server, 'vanphong');
    const [clerk] = await office.ok<Row[]>('res.users', 'search_read', [], {
      fields: F_USER,
      domain: [['id', '=', office.uid]],
    });
    // An empty many2one reads as false, not null, for a user without a team.
    expect(clerk.sale_team_id).toBe(false);
  });

  it('the user chooser leaves out customers and shared accounts', async () => {
    // Conditions without an operator between them must all hold. The last one follows partner_id
    // to the partner's qv_type, which is false for the users wanted here.
    const users = await seller.ok<Row[]>('res.users', 'search_read', [], {
      fields: F_USER,
      domain: [
        ['share', '=', false],
        ['partner_id', '!=', false],
        ['partner_id.qv_type', '=', false],
      ],
      limit: 20,
      offset: 0,
      order: 'id desc',
    });
    const names = users.map((u) => u.name);
    expect(names).toContain('Lê Minh Tuấn');
    expect(names).not.toContain('Nguyễn Văn Ba');
    expect(names).not.toContain('Tài khoản dịch vụ di động');
  });
});

describe('proposals', () => {
  it('a new proposal is a draft with a server code, sent once by action_submit', async () => {
    // The state 'sent' is passed on purpose: beforeCreate overwrites it with 'draft'. The
    // attachment count is dropped there too.
    const id = await seller.ok<number>('z.suggest', 'create', [
      {
        department_id: 1,
        leader_id: 2,
        message_attachment_count: 0,
        receiver_id: 2,
        situation: 'Thiếu hàng mẫu',
        solution: false,
        state: 'sent',
        suggest: 'Gửi thêm hàng mẫu',
        user_id: seller.uid,
      },
    ]);
    // A function rather than a value, so each call fetches the record as it stands after the
    // latest step.
    const read = async () =>
      (
        await seller.ok<Row[]>('z.suggest', 'search_read', [], {
          fields: F_PROPOSAL,
          domain: [['id', '=', id]],
          limit: 20,
          order: 'id desc',
        })
      )[0];
    expect(await read()).toMatchObject({
      state: 'draft',
      sent_date: false,
      name: expect.stringMatching(/^DX\d{5}$/),
      solution: false,
    });
    // Still a draft, so its proposer may change the content; no state is sent.
    await seller.ok('z.suggest', 'write', [
      [id],
      {
        department_id: 1,
        leader_id: 2,
        receiver_id: 2,
        situation: 'Thiếu hàng mẫu Actara',
        suggest: 'Gửi thêm',
        user_id: seller.uid,
      },
    ]);
    // The id is passed bare here, while write takes a list of ids; submit accepts both forms.
    await seller.ok('z.suggest', 'action_submit', [id]);
    expect(await read()).toMatchObject({ state: 'sent', sent_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // The second submission is stopped by submit itself and the edit by beforeWrite; both messages
    // name the draft state.
    expect(await seller.refused('z.suggest', 'action_submit', [id])).toMatch(/trạng thái Mới/);
    expect(await seller.refused('z.suggest', 'write', [[id], { suggest: 'Sửa sau khi gửi' }])).toMatch(
      /trạng thái Mới/,
    );
  });

  it('finds the team’s proposals through the department’s members and manager', async () => {
    const manager = await signIn(server, 'quanly');
    // The leading '|' joins the two conditions after it, so being a member or being the manager is
    // enough.
    const rows = await manager.ok<Row[]>('z.suggest', 'search_read', [], {
      fields: F_PROPOSAL,
      domain: [
        '|',
        ['department_id.member_ids.user_id', '=', manager.uid],
        ['department_id.manager_id.user_id', '=', manager.uid],
      ],
    });
    // Checked first because every() is true on an empty list and would prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => (r.department_id as [number, string])[0] === 1)).toBe(true);
    // Sets ignore order and repeats: the rows visible to the manager must cover the five states
    // and hold no other.
    const states = await manager.ok<Row[]>('z.suggest', 'search_read', [], { fields: ['state'] });
    expect(new Set(states.map((s) => s.state))).toEqual(new Set(['draft', 'sent', 'receive', 'done', 'cancel']));
  });
});

describe('market reports', () => {
  it('the reporter and team leader come from the session; only the reporter edits', async () => {
    // A reporter id is sent but the session's user replaces it. No team leader is sent, so it is
    // worked out from the seller's team.
    const id = await seller.ok<number>('qv.thongtinthitruong', 'create', [
      {
        daily_id: 20,
        diaban_id: 1,
        doithu_id: 1,
        loaihoatdong_id: 1,
        message_attachment_count: 0,
        mieuta: 'Giảm giá 5%',
        name: 'Khuyến mãi đối thủ',
        ngaytao: '2030-02-01',
        nguoibaocao_id: 6,
        hinhanh: 'iVBORw0KGgo=',
        hinhanh2: 'iVBORw0KGgo=',
      },
    ]);
    const read = async () =>
      (
        await seller.ok<Row[]>('qv.thongtinthitruong', 'search_read', [], {
          fields: F_MARKET,
          domain: [['id', '=', id]],
          limit: 20,
          order: 'id desc',
        })
      )[0];
    expect(await read()).toMatchObject({
      nguoibaocao_id: [seller.uid, 'Lê Minh Tuấn'],
      truongnhom_id: [3, 'Nguyễn Thị Lan'],
      hinhanh2: 'iVBORw0KGgo=',
    });
    // Only the first photo is sent back, which is how the app says the second was removed; the
    // read below expects hinhanh2 to be false.
    await seller.ok('qv.thongtinthitruong', 'write', [
      [id],
      { name: 'Khuyến mãi đối thủ (cập nhật)', nguoibaocao_id: seller.uid, hinhanh: 'iVBORw0KGgo=' },
    ]);
    expect(await read()).toMatchObject({ name: 'Khuyến mãi đối thủ (cập nhật)', hinhanh2: false });
    // This user is neither the reporter nor a manager, so beforeWrite refuses.
    const other = await signIn(server, 'nhanvien2');
    expect(await other.refused('qv.thongtinthitruong', 'write', [[id], { name: 'Sửa hộ' }])).toMatch(/người báo cáo/);
    // On a many2one, ilike compares the name of the linked record. The title found below does not
    // contain the searched text, so the match comes from the reporter.
    const search = await seller.ok<Row[]>('qv.thongtinthitruong', 'search_read', [], {
      fields: F_MARKET,
      domain: ['|', ['nguoibaocao_id', 'ilike', 'thu hà'], ['name', 'ilike', 'thu hà']],
      limit: 20,
      order: 'id desc',
    });
    expect(search.map((r) => r.name)).toEqual(['Hội thảo của Đồng Xanh tại Cao Lãnh']);
  });
});

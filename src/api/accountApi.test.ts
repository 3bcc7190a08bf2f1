// Account, user, team, notification, message, activity and attachment calls against the emulator.
import { serial } from '../../server/demo/stock';
import {
  addDeviceToken,
  changePasswordApi,
  createPasswordWizardApi,
  cancelActivityApi,
  createAttachmentApi,
  createEventApi,
  createMailActivityApi,
  createMailMessageApi,
  employeeApi,
  F_ATTACHMENT,
  F_NEWSLETTER,
  F_NOTIFICATION,
  F_TEAM,
  F_USER,
  feedbackActivityApi,
  getActivityForamatApi,
  getAttachmentApi,
  getCrmTeamApi,
  getDetaillActivityApi,
  getDetaillMessageApi,
  getMailActivityTypeApi,
  getMessageForamatApi,
  getModelApi,
  getNewsletter,
  getNotificationApi,
  getPartnerAvatarApi,
  getPartnerPointApi,
  getPromotionListApi,
  getUserAccessRights,
  getUserApi,
  planSubscribeMessage,
  planUnSubscribeMessage,
  pointHistory,
  readNotificationApi,
  removeAttachmentApi,
  removeToken,
  scanPartnerVoucherApi,
  updateEmployeeAvatarApi,
  updatePartnerAvatarApi,
  updateUserAvatarApi,
  type Domain,
  type SessionInfo,
} from './index';
import {
  checkRefusedRow,
  checkRow,
  expectRecords,
  openEmulator,
  TESTER,
  type CallRow,
  type Emulator,
} from './testing/emulator';

/**
 * The context expected in the kwargs of the formatting and activity calls; it holds no uid.
 */
const CONTEXT = { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh' };
/**
 * One payload for avatars and attachments; the tests expect it in the sent arguments unchanged.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let emulator: Emulator;
/**
 * Filled in `beforeAll`, after the tables below are built, so code that reads it has to sit inside
 * a function.
 */
let session: SessionInfo;

beforeAll(async () => {
  // One emulator and one sign-in serve the whole run, so records written by a test are still there
  // for later ones.
  emulator = await openEmulator();
  session = (await emulator.signIn(TESTER)) as SessionInfo;
});
afterAll(() => emulator.close());

it('signs in through the queue and answers the session information', () => {
  expect(session).toMatchObject({ uid: expect.any(Number), partner_id: expect.any(Number), name: expect.any(String) });
  // The log belongs to the server, so this shows that the sign-in really arrived there as a
  // request.
  expect(emulator.server.controls.log.some((e) => e.path === '/web/session/authenticate')).toBe(true);
});

/**
 * In a row, `run` makes the API call, `sends` gives the model call expected at the server, and
 * `answer`, where present, checks the result. `sends` is a function because `session` is still
 * undefined when this array is built.
 */
const reads: [string, CallRow][] = [
  [
    'the access rights with an empty record',
    {
      run: () => getUserAccessRights({}),
      // The empty record travels as the one positional argument, not as kwargs.
      sends: () => ({ model: 'res.users', method: 'get_access_rights', args: [{}], kwargs: {} }),
      answer: (role) => expect(role).toMatchObject({ groups: expect.any(Array), access_rights: expect.any(Object) }),
    },
  ],
  [
    'the signed-in user by id, unpaged',
    {
      run: () => getUserApi({ domain: [['id', '=', session.uid]] }),
      // Unpaged means that `offset` and `limit` are left out of the kwargs altogether.
      sends: () => ({
        model: 'res.users',
        method: 'search_read',
        args: [],
        kwargs: { domain: [['id', '=', session.uid]], fields: [...F_USER], order: 'id desc' },
      }),
      answer: (users) => {
        expectRecords(users, { fields: F_USER });
        expect(users.map((u) => u.id)).toEqual([session.uid]);
      },
    },
  ],
  [
    'users page 2 when asked',
    {
      run: () => getUserApi({ page: 2 }),
      // Pages count from 1 with 20 rows each, so page 2 skips (2 - 1) * 20 = 20 rows. Without a
      // domain from the caller, no `domain` key is sent.
      sends: () => ({
        model: 'res.users',
        method: 'search_read',
        args: [],
        kwargs: { fields: [...F_USER], offset: 20, limit: 20, order: 'id desc' },
      }),
      answer: (users) => expectRecords(users, { fields: F_USER, max: 20, order: 'desc' }),
    },
  ],
  [
    'every team of the domain',
    {
      run: () => getCrmTeamApi({ domain: [] }),
      // The empty domain is sent as it is here, whereas the news call further down leaves an empty
      // one out.
      sends: () => ({
        model: 'crm.team',
        method: 'search_read',
        args: [],
        kwargs: { domain: [], fields: [...F_TEAM], order: 'id desc' },
      }),
      answer: (teams) => expectRecords(teams, { fields: F_TEAM, order: 'desc' }),
    },
  ],
  [
    'a partner avatar by id',
    {
      run: () => getPartnerAvatarApi({ id: session.partner_id }),
      // Asks for the image alone, without order or paging, since an id matches one partner at
      // most.
      sends: () => ({
        model: 'res.partner',
        method: 'search_read',
        args: [],
        kwargs: { domain: [['id', '=', session.partner_id]], fields: ['image_1920'] },
      }),
      answer: (rows) => expectRecords(rows, { fields: ['image_1920'], max: 1 }),
    },
  ],
  [
    'notifications without options: page 1 for a JSON null customer',
    {
      run: () => getNotificationApi(),
      // With no partner given, the customer term stays in the domain and compares with null
      // instead of being dropped. Paging starts at page 1, hence offset 0.
      sends: () => ({
        model: 'ecommerce.mobile.notification.messages',
        method: 'search_read',
        args: [],
        kwargs: {
          domain: [['customer_id', '=', null]],
          fields: [...F_NOTIFICATION],
          offset: 0,
          limit: 20,
          order: 'id desc',
        },
      }),
      answer: (rows) => expectRecords(rows, { fields: F_NOTIFICATION, max: 20, order: 'desc' }),
    },
  ],
  [
    'notifications with a domain, which replaces the customer term',
    {
      run: () => getNotificationApi({ domain: [['is_read', '=', false]], partner_id: 5, page: 2 }),
      // The caller's domain wins: partner 5 appears nowhere in the request. Only the request is
      // checked in this row.
      sends: () => ({
        model: 'ecommerce.mobile.notification.messages',
        method: 'search_read',
        args: [],
        kwargs: {
          domain: [['is_read', '=', false]],
          fields: [...F_NOTIFICATION],
          offset: 20,
          limit: 20,
          order: 'id desc',
        },
      }),
    },
  ],
  [
    'the points of a partner',
    {
      run: () => getPartnerPointApi(session.partner_id),
      // Unlike the avatar lookup by id, this one sends an order as well.
      sends: () => ({
        model: 'res.partner',
        method: 'search_read',
        args: [],
        kwargs: { domain: [['id', '=', session.partner_id]], fields: ['remaining_point'], order: 'id desc' },
      }),
      answer: (rows) => expectRecords(rows, { fields: ['remaining_point'], max: 1 }),
    },
  ],
  [
    'point history, ignoring any domain, in the model order',
    {
      run: () => pointHistory({ page: 2, domain: [['id', '=', 1]] }),
      // The caller's domain must not appear in the kwargs. The empty field list asks Odoo for all
      // fields, and without `order` the model's own order applies.
      sends: () => ({
        model: 'point.history',
        method: 'search_read',
        args: [],
        kwargs: { fields: [], offset: 20, limit: 20 },
      }),
      answer: (rows) => expectRecords(rows, { max: 20 }),
    },
  ],
  [
    'news with an empty domain, which sends none',
    {
      run: () => getPromotionListApi({ domain: [] }),
      // No `domain` key at all, although the caller passed an empty list.
      sends: () => ({
        model: 'qv.newsletter',
        method: 'search_read',
        args: [],
        kwargs: { fields: [...F_NEWSLETTER], offset: 0, limit: 20, order: 'id desc' },
      }),
      answer: (rows) => expectRecords(rows, { fields: F_NEWSLETTER, max: 20, order: 'desc' }),
    },
  ],
  [
    'one content page by id',
    {
      run: () => getNewsletter({ id: 7 }),
      sends: () => ({
        model: 'qv.newsletter',
        method: 'search_read',
        args: [],
        kwargs: { domain: [['id', '=', 7]], fields: [...F_NEWSLETTER] },
      }),
      answer: (rows) => expectRecords(rows, { fields: F_NEWSLETTER, max: 1 }),
    },
  ],
  [
    'formatting no messages still asks',
    {
      run: () => getMessageForamatApi({ ids: [] }),
      // The argument list holds one argument, an empty id list; `args: []` would be a call without
      // ids. The request goes out even though there is nothing to format.
      sends: () => ({ model: 'mail.message', method: 'message_format', args: [[]], kwargs: { context: CONTEXT } }),
      answer: (rows) => expect(rows).toEqual([]),
    },
  ],
  [
    'the activity types, unpaged in the model order',
    {
      run: () => getMailActivityTypeApi(),
      // Neither a domain nor paging is sent, so the server is asked for all types at once.
      sends: () => ({ model: 'mail.activity.type', method: 'search_read', args: [], kwargs: { fields: [] } }),
      answer: (rows) => expectRecords(rows, {}),
    },
  ],
  [
    'a model record by one term, wrapped in a list',
    {
      run: () => getModelApi({ domain: ['model', '=', 'res.partner'] }),
      // The caller passes one bare term. A domain is a list of terms, so without the wrapping its
      // three strings would be read as three separate terms.
      sends: () => ({
        model: 'ir.model',
        method: 'search_read',
        args: [],
        kwargs: { domain: [['model', '=', 'res.partner']], fields: [] },
      }),
      // Comparing with a one-element array also proves that exactly one model matched.
      answer: (rows) => expect(rows).toEqual([expect.objectContaining({ model: 'res.partner' })]),
    },
  ],
];

describe('reads', () => {
  it.each(reads)('%s', (_, row) => checkRow(emulator, row));
});

describe('writes', () => {
  // These rows change the shared emulator. Odoo's `write` takes a list of ids first and the values
  // second, which is the shape the avatar rows expect.
  it.each<[string, CallRow]>([
    [
      'a partner avatar',
      {
        run: () => updatePartnerAvatarApi({ id: session.partner_id, image: PIXEL }),
        sends: () => ({
          model: 'res.partner',
          method: 'write',
          args: [[session.partner_id], { image_1920: PIXEL }],
          kwargs: {},
        }),
        answer: (done) => expect(done).toBe(true),
      },
    ],
    [
      'a user avatar',
      {
        run: () => updateUserAvatarApi({ id: session.uid, image: PIXEL }),
        sends: () => ({
          model: 'res.users',
          method: 'write',
          args: [[session.uid], { image_1920: PIXEL }],
          kwargs: {},
        }),
        answer: (done) => expect(done).toBe(true),
      },
    ],
    [
      'a device token',
      {
        run: () => addDeviceToken({ name: 'token-1', user_id: session.uid }),
        sends: () => ({
          model: 'ecommerce.mobile.device',
          method: 'create',
          args: [{ name: 'token-1', user_id: session.uid }],
          kwargs: {},
        }),
        // Creating from a single record answers a single id; a list of records, as with the
        // attachments below, answers a list of ids.
        answer: (id) => expect(id).toEqual(expect.any(Number)),
      },
    ],
    [
      'removing the device tokens of the user',
      {
        run: () => removeToken(session.uid),
        // The user id is sent bare, not wrapped in a list as in the avatar writes.
        sends: () => ({ model: 'ecommerce.mobile.device', method: 'remove_token', args: [session.uid], kwargs: {} }),
      },
    ],
  ])('%s', (_, row) => checkRow(emulator, row));

  it('writes an employee avatar on the public record, which the server grants nobody', async () => {
    // A real employee is read first because the write needs an existing id.
    const [employee] = await employeeApi({ domain: [] });
    // The request must still go out in the normal shape; it is the server that turns it down, and
    // the caller sees the access error.
    await checkRefusedRow(emulator, {
      run: () => updateEmployeeAvatarApi({ id: employee.id, image: PIXEL }),
      sends: () => ({
        model: 'hr.employee.public',
        method: 'write',
        args: [[employee.id], { image_1920: PIXEL }],
        kwargs: {},
      }),
      refusal: { data: expect.objectContaining({ name: 'odoo.exceptions.AccessError' }) },
    });
  });

  it('marks a notification read with its bare id', async () => {
    // The empty domain replaces the customer term, so a notification of any customer will do.
    const [first] = await getNotificationApi({ domain: [] });
    if (!first) return;
    await checkRow(emulator, {
      run: () => readNotificationApi(first),
      // The caller hands over the whole record, but only its id and the read flag are sent. The id
      // is bare here, while the avatar writes wrap theirs in a list.
      sends: () => ({
        model: 'ecommerce.mobile.notification.messages',
        method: 'write',
        args: [first.id, { is_read: true }],
        kwargs: {},
      }),
      answer: (done) => expect(done).toBe(true),
    });
  });
});

describe('voucher scan', () => {
  // Builds the part of a row that the scans share. The same options object is expected twice, as
  // the positional argument and as the kwargs. `session` is read when `scan` is called, which
  // happens inside the tests.
  const scan = (qrcode: string) => {
    const options = { partner_id: session.partner_id, qrcode };
    return {
      run: () => scanPartnerVoucherApi(options),
      sends: () => ({ model: 'res.partner', method: 'scan_qrcode_product', args: [options], kwargs: options }),
    };
  };
  // Reads the balance from the server again on each use, so it can confirm what a scan answer
  // claims.
  const points = async () => Number((await getPartnerPointApi(session.partner_id))[0].remaining_point);

  it('sends the options as the one argument and as kwargs, and earns the points of a code once', async () => {
    const before = await points();
    let earned = 0;
    await checkRow(emulator, {
      ...scan(serial(3, 33).name),
      answer: (answer) => {
        expect(answer).toMatchObject({ title: 'Tích điểm thành công', message: expect.any(String) });
        // `total_point` is the new balance, not the gain. With 100 points before and a total of
        // 130, for example, 30 were earned.
        earned = Number((answer as { total_point: number }).total_point) - before;
      },
    });
    expect(earned).toBeGreaterThan(0);
    // The answer's total must match the stored balance, not just look right in the message.
    expect(await points()).toBe(before + earned);
    // Scans the same code again, so it depends on the scan above. A used code is no error: the
    // call resolves with another title and the unchanged total.
    await checkRow(emulator, {
      ...scan(serial(3, 33).name),
      answer: (answer) => expect(answer).toMatchObject({ title: 'Mã đã được sử dụng', total_point: before + earned }),
    });
    expect(await points()).toBe(before + earned);
  });

  it('resolves with a title and message for a code the server does not know', async () =>
    checkRow(emulator, {
      ...scan('KHONG-CO'),
      // An unknown code resolves as well, so a caller has to tell the outcomes apart by the
      // answer, not by a rejection.
      answer: (answer) => expect(answer).toMatchObject({ title: 'Mã không hợp lệ', message: expect.any(String) }),
    }));
});

describe('the message thread of a record', () => {
  // A function, because `session` is not set yet when the describe body runs. Its two fields tie
  // an attachment to the partner record.
  const thread = () => ({ res_id: session.partner_id, res_model: 'res.partner' });

  it('posts photos, then a message holding them, and reads both back', async () => {
    const photos = [
      { datas: PIXEL, name: '1', ...thread() },
      { datas: PIXEL, name: '2', ...thread() },
    ];
    // The inner list makes this one `create` call with two records, which is why two ids come
    // back.
    const ids = (await createAttachmentApi({ args: [photos] })) as number[];
    expect(ids).toHaveLength(2);
    // The photos must exist before this point, since the message refers to them by id.
    const message = {
      body: 'Xin chào',
      message_type: 'comment',
      model: 'res.partner',
      res_id: session.partner_id,
      attachment_ids: ids,
    };
    await checkRow(emulator, {
      run: () => createMailMessageApi(message),
      sends: () => ({ model: 'mail.message', method: 'create', args: [message], kwargs: {} }),
    });
    // Messages name their record's model in `model`, while attachments and activities use
    // `res_model`, so the domains below differ.
    const domain: Domain = [
      ['res_id', '=', session.partner_id],
      ['model', '=', 'res.partner'],
    ];
    // `sent` gives back both the result and the calls made, so the request and the rows can be
    // checked from one run.
    const listed = await emulator.sent(() => getDetaillMessageApi({ domain, page: 1 }));
    // The list fetches ids only; the content comes from the separate formatting call that follows.
    expect(listed.calls[0].kwargs).toEqual({ domain, fields: ['id'], offset: 0, limit: 20, order: 'id desc' });
    expectRecords(listed.result, { fields: ['id'], order: 'desc' });
    const formatted = await getMessageForamatApi({ ids: listed.result.map((m) => m.id) });
    // The ids were listed newest first, so the message just posted is expected at index 0. The
    // loose body match allows for text around it.
    expect(formatted[0]).toMatchObject({
      body: expect.stringContaining('Xin chào'),
      attachment_ids: ids.map((id) => expect.objectContaining({ id })),
    });

    const attachments = await emulator.sent(() =>
      getAttachmentApi({
        domain: [
          ['res_id', '=', session.partner_id],
          ['res_model', '=', 'res.partner'],
        ],
      }),
    );
    // Attachments are listed oldest first, the opposite of messages and activities.
    expect(attachments.calls[0].kwargs).toMatchObject({ fields: [...F_ATTACHMENT], order: 'id asc' });
    expectRecords(attachments.result, { fields: F_ATTACHMENT, order: 'asc' });
    await checkRow(emulator, {
      run: () => removeAttachmentApi(ids[0]),
      // The id is sent bare here, while cancelling an activity sends a list of ids to the same
      // `unlink` method.
      sends: () => ({ model: 'ir.attachment', method: 'unlink', args: [ids[0]], kwargs: {} }),
      answer: (done) => expect(done).toBe(true),
    });
  });

  it('plans, lists, formats, completes and cancels activities', async () => {
    // An activity refers to its model by the id of the `ir.model` record, not by name, so that
    // record has to be looked up first.
    const [model] = await getModelApi({ domain: ['model', '=', 'res.partner'] });
    const [type] = await getMailActivityTypeApi();
    // Two activities are made that differ only in their summary: one to complete and one to
    // cancel.
    const values = (summary: string) => ({
      res_id: session.partner_id,
      res_model_id: model.id,
      activity_type_id: type.id,
      date_deadline: '2030-01-02',
      user_id: session.uid,
      summary,
      note: '',
    });
    const done = await createMailActivityApi(values('gọi điện'));
    const dropped = await createMailActivityApi(values('ghé thăm'));
    const listed = await emulator.sent(() =>
      getDetaillActivityApi({
        domain: [
          ['res_id', '=', session.partner_id],
          ['res_model', '=', 'res.partner'],
        ],
      }),
    );
    expect(listed.calls[0].kwargs).toMatchObject({ fields: ['id'], order: 'id desc' });
    // The partner may have other activities, so the two new ones only have to be among those
    // listed.
    expect(listed.result.map((a) => a.id)).toEqual(expect.arrayContaining([done, dropped]));
    await checkRow(emulator, {
      // Has to come before the feedback, because a completed activity is no longer found
      // afterwards.
      run: () => getActivityForamatApi({ ids: [done] }),
      sends: () => ({
        model: 'mail.activity',
        method: 'activity_format',
        args: [[done]],
        kwargs: { context: CONTEXT },
      }),
      answer: (rows) => expect(rows).toEqual([expect.objectContaining({ id: done, summary: 'gọi điện' })]),
    });
    await checkRow(emulator, {
      run: () => feedbackActivityApi({ id: done, feedback: 'xong' }),
      // The feedback text goes into the kwargs beside the context, while the id stays in the
      // positional list.
      sends: () => ({
        model: 'mail.activity',
        method: 'action_feedback',
        args: [[done]],
        kwargs: { feedback: 'xong', context: CONTEXT },
      }),
    });
    await checkRow(emulator, {
      run: () => cancelActivityApi({ id: dropped }),
      sends: () => ({ model: 'mail.activity', method: 'unlink', args: [[dropped]], kwargs: { context: CONTEXT } }),
      answer: (ok) => expect(ok).toBe(true),
    });
    const left = await getDetaillActivityApi({ domain: [['id', 'in', [done, dropped]]] });
    // Completing and cancelling both remove the activity, so neither id is found any more.
    expect(left).toEqual([]);
  });

  it('creates a calendar event with the caller kwargs unchanged', async () => {
    const values = { name: 'Hẹn', start: '2030-01-02 01:00:00', stop: '2030-01-02 02:00:00' };
    // In Odoo, `default_` keys in the context preset fields of the new record; here they link the
    // event to the partner. The kwargs must arrive as given, with no language or time zone added
    // to the context.
    const kwargs = { context: { default_res_id: session.partner_id, default_res_model: 'res.partner' } };
    await checkRow(emulator, {
      run: () => createEventApi(values, kwargs),
      sends: () => ({ model: 'calendar.event', method: 'create', args: [values], kwargs }),
      answer: (id) => expect(id).toEqual(expect.any(Number)),
    });
  });

  it('follows and unfollows a record', async () => {
    // The partner follows its own record, so both ids are the same number, and only their
    // positions tell them apart.
    const follow = { model: 'res.partner', id: session.partner_id, partner_id: session.partner_id };
    await checkRow(emulator, {
      run: () => planSubscribeMessage(follow),
      // Subscribing names the partners in the kwargs; unsubscribing below passes them as the
      // second positional argument.
      sends: () => ({
        model: 'res.partner',
        method: 'message_subscribe',
        args: [[follow.id]],
        kwargs: { partner_ids: [follow.partner_id] },
      }),
    });
    await checkRow(emulator, {
      run: () => planUnSubscribeMessage(follow),
      sends: () => ({
        model: 'res.partner',
        method: 'message_unsubscribe',
        args: [[follow.id], [follow.partner_id]],
        kwargs: {},
      }),
    });
  });
});

describe('password change', () => {
  it('creates the wizard for the signed-in user, then runs it; the new password signs in', async () => {
    // This changes the tester's password on the shared emulator, so a test placed after it would
    // have to sign in with this value.
    const password = 'doi-mat-khau-1';
    // The triple starting with 0, 0 is Odoo's command for creating a linked record, here the
    // wizard's line with the user and the new password.
    const wizard = { user_ids: [[0, 0, { user_id: session.uid, new_passwd: password }]] };
    const { result: id, calls } = await emulator.sent(() => createPasswordWizardApi({ uid: session.uid, password }));
    // Exactly one call is allowed, so creating the wizard must not already run it.
    expect(calls).toEqual([{ model: 'change.password.wizard', method: 'create', args: [wizard], kwargs: {} }]);
    await checkRow(emulator, {
      run: () => changePasswordApi({ id }),
      // Running the wizard needs only its id; the password was stored with it in the step before.
      sends: () => ({ model: 'change.password.wizard', method: 'change_password_button', args: [[id]], kwargs: {} }),
    });
    // A new sign-in is the real proof, as the wizard's own answer is not checked.
    await expect(emulator.signIn({ username: TESTER.username, password })).resolves.toMatchObject({ uid: session.uid });
  });
});

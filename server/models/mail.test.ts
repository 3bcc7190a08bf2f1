/*
 * Checks the message thread, activities, attachments, notifications and profile pictures by
 * calling models on a running demo server. One server and one seller session are started up front
 * and shared by the tests, so records that a test creates or deletes stay that way for those after
 * it. Calls go through the Caller: ok gives the result, refused gives the error text to match, and
 * call gives the whole answer for checking the error's name. Many ids are those of the demo data,
 * so changing that data can break tests here.
 */
import type { RunningServer } from '../app';
import { THREAD_MODELS } from './thread';
import { signIn, startDemo, type Caller } from './testing/demo';
import { F_ATTACHMENT, F_NEWSLETTER } from '../../src/api/fields';

/**
 * Keyword arguments for the format calls; the feedback call spreads them next to its own text.
 */
const LANG = { context: { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh' } };
/**
 * Image content as base64 text. Its opening characters are the ones mimetypeOf maps to image/png,
 * which the attachment test relies on.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Row = Record<string, unknown> & { id: number };

let server: RunningServer;
let seller: Caller;
// Signing in needs the running server, so the order of these two lines matters. Starting once
// saves time but means the tests are not isolated from each other.
beforeAll(async () => {
  server = await startDemo();
  seller = await signIn(server, 'nhanvien');
});
afterAll(() => server.close());

describe('the message thread', () => {
  it('posts a message with photos, its author and date from the session', async () => {
    // The photo is uploaded before the message so that its id exists. Given a list of records,
    // create answers with a list of ids, which can go straight into attachment_ids.
    const photos = await seller.ok<number[]>('ir.attachment', 'create', [
      [{ datas: PNG, name: '1717500000000', res_id: 4, res_model: 'z.plan' }],
    ]);
    // Sends an author_id that is not to be used, and a body with tags in the middle. The body
    // starts with a letter, so the server treats it as plain text.
    const id = await seller.ok<number>('mail.message', 'create', [
      {
        body: 'Đã giao <b>đủ</b>',
        message_type: 'comment',
        model: 'z.plan',
        res_id: 4,
        attachment_ids: photos,
        author_id: 2,
      },
    ]);
    const [message] = await seller.ok<Row[]>('mail.message', 'message_format', [[id]], LANG);
    // The author is the seller's own partner and not the 2 that was sent, and the tags come back
    // escaped inside one paragraph.
    expect(message).toMatchObject({
      body: '<p>Đã giao &lt;b&gt;đủ&lt;/b&gt;</p>',
      author_id: [seller.partnerId, 'Lê Minh Tuấn'],
      attachment_ids: [expect.objectContaining({ id: photos[0] })],
      message_type: 'comment',
    });
    // An empty list of ids is a valid request and gives an empty list, not an error.
    expect(await seller.ok('mail.message', 'message_format', [[]], LANG)).toEqual([]);
    // Takes the first row in ascending order, so the photo uploaded above must be the earliest
    // attachment of plan 4. Demo data with an attachment there would break this.
    const [attachment] = await seller.ok<Row[]>('ir.attachment', 'search_read', [], {
      fields: F_ATTACHMENT,
      domain: [
        ['res_id', '=', 4],
        ['res_model', '=', 'z.plan'],
      ],
      order: 'id asc',
    });
    expect(attachment).toMatchObject({
      mimetype: 'image/png',
      local_url: expect.stringMatching(new RegExp(`^/web/image/${photos[0]}\\?unique=`)),
    });
    // No plan has the id 999, so readableRecord finds nothing and the message is refused.
    expect(
      await seller.refused('mail.message', 'create', [
        { body: 'x', message_type: 'comment', model: 'z.plan', res_id: 999 },
      ]),
    ).toMatch(/Không tìm thấy/);
  });

  it('formats the demo thread newest first with tracking values', async () => {
    const ids = await seller.ok<Row[]>('mail.message', 'search_read', [], {
      fields: ['id'],
      domain: [
        ['res_id', '=', 3],
        ['model', '=', 'z.plan'],
      ],
      limit: 20,
      offset: 0,
      order: 'id desc',
    });
    const formatted = await seller.ok<Row[]>('mail.message', 'message_format', [ids.map((m) => m.id)], LANG);
    // The format call must keep the order of the ids it was given, since the newest-first order
    // comes from the search alone.
    expect(formatted.map((m) => m.id)).toEqual(ids.map((m) => m.id));
    // The first notification must hold exactly one tracked value, the change of the state field.
    expect(formatted.find((m) => m.message_type === 'notification')?.tracking_value_ids).toEqual([
      expect.objectContaining({ changed_field: 'Trạng thái', field_type: 'selection' }),
    ]);
  });

  it('follows and unfollows with the user’s own partner only', async () => {
    // Partners are passed by keyword here but by position in the unsubscribe call below, so both
    // ways of calling are covered.
    await seller.ok('z.job', 'message_subscribe', [[5]], { partner_ids: [seller.partnerId] });
    const [job] = await seller.ok<Row[]>('z.job', 'search_read', [], {
      fields: ['message_follower_ids', 'message_is_follower'],
      domain: [['id', '=', 5]],
    });
    expect(job.message_is_follower).toBe(true);
    await seller.ok('z.job', 'message_unsubscribe', [[5], [seller.partnerId]]);
    const [after] = await seller.ok<Row[]>('z.job', 'search_read', [], {
      fields: ['message_is_follower'],
      domain: [['id', '=', 5]],
    });
    expect(after.message_is_follower).toBe(false);
    // Partner 3 is not the seller's, and subscribing somebody else is refused.
    expect(await seller.refused('z.job', 'message_subscribe', [[5]], { partner_ids: [3] })).toMatch(/chính tài khoản/);
  });

  it('a removed photo leaves the job that listed it', async () => {
    const [job] = await seller.ok<Row[]>('z.job', 'search_read', [], { fields: ['images'], domain: [['id', '=', 3]] });
    // Fixes the starting point: demo job 3 lists photos 1 and 2. Without this check, the later
    // result could not show that the deletion changed anything.
    expect(job.images).toEqual([1, 2]);
    // The id is passed bare, not in a list, so this form of unlink is covered too.
    expect(await seller.ok('ir.attachment', 'unlink', [1])).toBe(true);
    const [after] = await seller.ok<Row[]>('z.job', 'search_read', [], {
      fields: ['images'],
      domain: [['id', '=', 3]],
    });
    // Nothing wrote to the job itself; deleting the attachment has to take its id out of the list
    // and leave the other one.
    expect(after.images).toEqual([2]);
  });

  it('has an ir.model row for every discussed model', async () => {
    // Creating an activity looks up its model through an ir.model row, so a thread model without
    // one could not be given activities. Exactly one row per model is expected.
    for (const model of THREAD_MODELS) {
      expect(
        await seller.ok<Row[]>('ir.model', 'search_read', [], { fields: [], domain: [['model', '=', model]] }),
      ).toHaveLength(1);
    }
  });
});

describe('activities', () => {
  it('lists the demo activities due today, later and overdue', async () => {
    const ids = await seller.ok<Row[]>('mail.activity', 'search_read', [], {
      fields: ['id'],
      domain: [
        ['res_id', '=', 3],
        ['res_model', '=', 'z.plan'],
      ],
      order: 'id desc',
    });
    const formatted = await seller.ok<Row[]>('mail.activity', 'activity_format', [ids.map((a) => a.id)], LANG);
    // Comparing sets ignores order and repeats: all three states must occur and no other may.
    expect(new Set(formatted.map((a) => a.state))).toEqual(new Set(['today', 'planned', 'overdue']));
    expect(formatted[0]).toMatchObject({
      icon: expect.stringMatching(/^fa-/),
      create_uid: [expect.any(Number), expect.any(String)],
      user_id: [expect.any(Number), expect.any(String)],
    });
  });

  it('creates with the session user as creator, refuses an incomplete form, and completes with feedback', async () => {
    const [model] = await seller.ok<Row[]>('ir.model', 'search_read', [], {
      fields: [],
      domain: [['model', '=', 'z.job']],
    });
    // Model and record are valid here, so the missing activity type is what gets reported.
    expect(await seller.refused('mail.activity', 'create', [{ res_id: 5, res_model_id: model.id }])).toMatch(
      /loại hoạt động/,
    );
    // The record is checked before the type, so leaving out res_id gives the error about the
    // record.
    expect(await seller.refused('mail.activity', 'create', [{ res_model_id: model.id, activity_type_id: 1 }])).toMatch(
      /bản ghi/,
    );
    const id = await seller.ok<number>('mail.activity', 'create', [
      { res_id: 5, res_model_id: model.id, activity_type_id: 3, summary: 'Họp với đại lý' },
    ]);
    const [created] = await seller.ok<Row[]>('mail.activity', 'activity_format', [[id]], LANG);
    // No deadline, user or creator was sent. The deadline defaults to today, which makes the state
    // today, and both people come from the session.
    expect(created).toMatchObject({
      state: 'today',
      user_id: [seller.uid, 'Lê Minh Tuấn'],
      create_uid: [seller.uid, 'Lê Minh Tuấn'],
      res_model: 'z.job',
    });
    // The activity type and record id travel in the context, as default_ keys, and not in the
    // values. The check after it covers only that an id comes back.
    const event = await seller.ok<number>(
      'calendar.event',
      'create',
      [{ name: 'Họp với đại lý', start: '2030-01-05 09:00:00', stop: '2030-01-05 10:00:00' }],
      { context: { active_id: id, activi_ids: [id], default_activity_type_id: 3, default_res_id: 5 } },
    );
    expect(typeof event).toBe('number');
    // The stop is an hour before the start, which the event's create hook refuses.
    expect(
      await seller.refused('calendar.event', 'create', [
        { name: 'Ngược', start: '2030-01-05 10:00:00', stop: '2030-01-05 09:00:00' },
      ]),
    ).toMatch(/kết thúc/);
    // Completing removes the activity, so the count drops to 0, and leaves a message on job 5 in
    // its place. The newest message is read to find the feedback text.
    await seller.ok('mail.activity', 'action_feedback', [[id]], { feedback: 'Đại lý đồng ý', ...LANG });
    expect(await seller.ok('mail.activity', 'search_count', [[['id', '=', id]]])).toBe(0);
    const [last] = await seller.ok<Row[]>('mail.message', 'search_read', [], {
      fields: ['body'],
      domain: [
        ['res_id', '=', 5],
        ['model', '=', 'z.job'],
      ],
      limit: 1,
      order: 'id desc',
    });
    expect(last.body).toContain('Đại lý đồng ý');
  });
});

describe('news, notifications and the profile', () => {
  it('every account, a farmer too, reads the fixed pages, whose pictures show without a session', async () => {
    const farmer = await signIn(server, 'nongdan');
    // Three sample pages stand for the set, read by an account other than the seller's.
    for (const id of [1, 7, 18]) {
      const [page] = await farmer.ok<Row[]>('qv.newsletter', 'search_read', [], {
        fields: F_NEWSLETTER,
        domain: [['id', '=', id]],
      });
      // Takes the first picture of the page. With no picture the text is empty and the next
      // expectation fails with a clear difference instead of an exception.
      const src = /src="([^"]+)"/.exec(String(page.content))?.[1] ?? '';
      expect(src).toMatch(/^\/web\/image\/.+\.png$/);
      // A plain fetch with no login attached, so status 200 shows the picture is served without a
      // session.
      const picture = await fetch(`${server.url}${src}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('marks a notification read by its bare id, and only that', async () => {
    // The id is bare, not wrapped in a list. The following calls check that another field is
    // refused and that notification 4 gives an access error for this user.
    expect(await seller.ok('ecommerce.mobile.notification.messages', 'write', [1, { is_read: true }])).toBe(true);
    expect(await seller.refused('ecommerce.mobile.notification.messages', 'write', [1, { title: 'Sửa' }])).toMatch(
      /đã đọc/,
    );
    expect(
      (await seller.call('ecommerce.mobile.notification.messages', 'write', [4, { is_read: true }])).error?.data.name,
    ).toBe('odoo.exceptions.AccessError');
  });

  it('refuses the picture write of the public employee record it reports as not granted, and takes the user’s own', async () => {
    // The id list holds null, and the answer still has to be an access error, not a failure of
    // another kind.
    const answer = await seller.call('hr.employee.public', 'write', [[null], { image_1920: PNG }]);
    expect(answer.error?.data.name).toBe('odoo.exceptions.AccessError');
    // The same picture is accepted for the user's own record and refused for user 3, so the id
    // decides and not the field.
    expect(await seller.ok('res.users', 'write', [[seller.uid], { image_1920: PNG }])).toBe(true);
    expect((await seller.call('res.users', 'write', [[3], { image_1920: PNG }])).error?.data.name).toBe(
      'odoo.exceptions.AccessError',
    );
  });
});

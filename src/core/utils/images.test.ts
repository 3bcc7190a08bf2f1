/*
 * Checks the server image addresses built from the host and session held by `JsonRpcClient`. That
 * state is static, so host and session are set again before each test and a session changed by one
 * test doesn't carry into the next.
 */
import { client } from '../config';
import { JsonRpcClient } from '../JsonRpcClient';
import { attachmentUrl, createMessageAttachment, createUserAvatar, createUserAvatarTypeUser } from '.';

describe('server image addresses', () => {
  beforeEach(() => {
    JsonRpcClient.init({ ...client, host: 'https://erp.example' });
    JsonRpcClient.setSid('abc123');
  });

  // A path's own query is cut at "?", so `unique=9&download=true` disappears; an empty or absent
  // path gives '' rather than a bare host.
  it.each([
    ['/web/content/55', 'https://erp.example/web/content/55?session_id=abc123'],
    ['/web/image/55?unique=9&download=true', 'https://erp.example/web/image/55?session_id=abc123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('attachmentUrl(%j) is %j', (path, url) => {
    expect(attachmentUrl(path)).toBe(url);
  });

  it('addresses attachments and the two kinds of avatar under the current session', () => {
    expect(createMessageAttachment({ id: 7 })).toBe(
      'https://erp.example/web/image/7?unique=1&model=ir.attachment&session_id=abc123',
    );
    expect(createUserAvatar({ id: 8 })).toBe('https://erp.example/web/image/res.partner/8/image_128?session_id=abc123');
    expect(createUserAvatarTypeUser({ id: 9 })).toBe(
      'https://erp.example/web/image/res.users/9/image_128?session_id=abc123',
    );
  });

  it('follows a new session at once', () => {
    // The session is read on every call, so no re-initialisation is needed.
    JsonRpcClient.setSid('fresh');
    expect(createUserAvatar({ id: 8 })).toMatch(/\?session_id=fresh$/);
  });
});

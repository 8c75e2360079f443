// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server.ts';
import { startTestServer, TestClient } from './test_client.ts';

// One server for the whole file: the changes must hold across requests and new sign-ins.
let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A 200 also comes back for an account that still owes its PIN, so this helper suits accounts
 * without one. The status check here makes a failed sign-in show up at once instead of as a
 * confusing 401 later in the test.
 */
const signedIn = async (user: string, password: string) => {
  const c = new TestClient(server);
  const res = await c.login(user, password);
  expect(res.status).toBe(200);
  return c;
};

// These tests share one account and run in order. The last one renames it, so any test that signs
// in as demonew has to stand before that one.
describe('first-login rename', () => {
  it('gives the account name and agent', async () => {
    const c = await signedIn('demonew', 'Demo@123');
    expect((await c.get('/api/auth/rename_password')).body).toEqual({
      data: { user_name: 'demonew', agent_id: 'qkagent02' },
    });
  });

  // Each row breaks one rule and satisfies those checked before it: "short" has 5 characters where
  // 6 are needed, and "nodigits!" is confirmed correctly but lacks a digit.
  it.each([
    [
      { UserName: 'short', Password: 'Newpass1!', ConfirmPassword: 'Newpass1!' },
      'The user name must be 6 to 20',
    ],
    [
      { UserName: 'demo01', Password: 'Newpass1!', ConfirmPassword: 'Newpass1!' },
      'The user name has already been taken',
    ],
    [{ UserName: 'newname01', Password: 'nodigits!', ConfirmPassword: 'nodigits!' }, 'The password must be'],
    [
      { UserName: 'newname01', Password: 'Newpass1!', ConfirmPassword: 'Newpass2!' },
      'The password and its confirm',
    ],
    [{ UserName: 'newname01', Password: 'Newpass1!' }, 'The field ConfirmPassword is required'],
  ])('refuses %o', async (fields, text) => {
    const c = await signedIn('demonew', 'Demo@123');
    const res = await c.postForm('/api/auth/update_rename_password', fields);
    expect(res.status).toBe(422);
    expect(String(res.body.message)).toContain(text);
  });

  it('renames the account and sets its password; the old name and password stop working', async () => {
    const c = await signedIn('demonew', 'Demo@123');
    const res = await c.postForm('/api/auth/update_rename_password', {
      UserName: 'newplayer7',
      Password: 'Fresh#2024',
      ConfirmPassword: 'Fresh#2024',
    });
    expect(res.status).toBe(200);
    // An unknown name and a wrong password get this same text, so the check proves only that the
    // old pair no longer signs in.
    expect((await new TestClient(server).login('demonew', 'Demo@123')).body.message).toBe(
      'Unable to Login...',
    );
    const again = await new TestClient(server).login('newplayer7', 'Fresh#2024');
    expect(again.body.data).toMatchObject({ UserName: 'newplayer7', 'force-reset-pwd': 'no' });
  });
});

describe('change password', () => {
  // "short1!" and "short2!" both pass the password pattern at 7 characters, which leaves the
  // mismatch as the only reason to refuse. "has space 1!" has a letter, a digit and a symbol but
  // fails on its spaces.
  it.each([
    [
      { CurrentPwd: 'Wrong@123', NewPwd: 'Other@456', ConfirmPwd: 'Other@456' },
      'The current password is incorrect',
    ],
    [{ CurrentPwd: 'Demo@123', NewPwd: 'short1!', ConfirmPwd: 'short2!' }, 'The password and its confirm'],
    [{ CurrentPwd: 'Demo@123', NewPwd: 'has space 1!', ConfirmPwd: 'has space 1!' }, 'The password must be'],
  ])('refuses %o and keeps the password', async (fields, text) => {
    // Signing in afresh with the old password also proves that the refusal before this one changed
    // nothing.
    const c = await signedIn('demo01', 'Demo@123');
    const res = await c.postForm('/api/changePassword', fields);
    expect(res.status).toBe(422);
    expect(String(res.body.message)).toContain(text);
  });

  // This changes the password of demo01 for the rest of the run, so it comes after the refusals
  // that need the old one.
  it('takes multipart fields too, and the new password holds for the next sign-in', async () => {
    const c = await signedIn('demo01', 'Demo@123');
    const res = await c.postMultipart('/api/changePassword', {
      CurrentPwd: 'Demo@123',
      NewPwd: 'Other@456',
      ConfirmPwd: 'Other@456',
    });
    expect(res.status).toBe(200);
    expect((await new TestClient(server).login('demo01', 'Demo@123')).status).toBe(422);
    expect((await new TestClient(server).login('demo01', 'Other@456')).status).toBe(200);
    // The session that changed it stays signed in.
    expect((await c.get('/api/getUserBalance')).status).toBe(200);
  });
});

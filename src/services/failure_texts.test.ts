import { afterEach, describe, expect, it } from 'vitest';
import { type HttpResponse, setHttpTransport } from '@/platform/http';
import * as api from './api';
import {
  changePasswordFailure,
  type FailureTextOptions,
  failureText,
  loginPinFailure,
  logoutFailure,
  type RequestOutcome,
} from './failure_texts';
import { answer, fakeTransport } from './fake_transport';

afterEach(() => setHttpTransport(undefined));

describe('failureText', () => {
  const fallback = 'Fallback';
  const cases: [
    string,
    RequestOutcome<{ message?: string; statusCode?: number } | number>,
    FailureTextOptions,
    string | null,
  ][] = [
    ['no usable answer', { ok: false }, {}, fallback],
    ['a refusal with the server message', { ok: true, value: { message: 'Wrong' } }, {}, 'Wrong'],
    ['an empty message, which is still a refusal', { ok: true, value: { message: '' } }, {}, ''],
    ['an answer without a message', { ok: true, value: {} }, {}, null],
    [
      'status 200 where the status decides',
      { ok: true, value: { statusCode: 200 } },
      { statusCodeRequired: true },
      null,
    ],
    ['no status where the status decides', { ok: true, value: {} }, { statusCodeRequired: true }, fallback],
    [
      'a message where the status decides',
      { ok: true, value: { message: 'Old password wrong' } },
      { statusCodeRequired: true },
      'Old password wrong',
    ],
    ['a bare status 200', { ok: true, value: 200 }, {}, null],
    ['a bare status 204', { ok: true, value: 204 }, {}, fallback],
  ];
  it.each(cases)('%s', (_name, outcome, options, expected) => {
    expect(failureText(outcome, fallback, options)).toBe(expected);
  });
});

// The helper over what the backend client really returns: the fallbacks reach the player.
describe('failureText over the backend client', () => {
  const html: HttpResponse = answer(500, '<html>down</html>', { 'content-type': 'text/html' });
  const reply = (response: HttpResponse | Error) =>
    setHttpTransport(
      fakeTransport(() => {
        if (response instanceof Error) throw response;
        return response;
      }).transport,
    );
  const change = () => api.postChangePassword('s', { currentPwd: 'a', newPwd: 'b', confirmPwd: 'b' });

  const pin = () => api.postLoginPin('123456');
  const logout = () => api.postLogout('s');
  const byStatus = { statusCodeRequired: true };

  it.each([
    [
      'change password, 200 with any JSON',
      answer(200, { any: 'thing' }),
      change,
      changePasswordFailure,
      byStatus,
      null,
    ],
    [
      'change password, 200 that is not JSON',
      answer(200, 'ignored'),
      change,
      changePasswordFailure,
      byStatus,
      changePasswordFailure,
    ],
    [
      'change password, an empty message',
      answer(400, { message: '' }),
      change,
      changePasswordFailure,
      byStatus,
      changePasswordFailure,
    ],
    [
      'change password, an HTML error page',
      html,
      change,
      changePasswordFailure,
      byStatus,
      changePasswordFailure,
    ],
    [
      'change password, no connection',
      new TypeError('offline'),
      change,
      changePasswordFailure,
      byStatus,
      changePasswordFailure,
    ],
    ['PIN, an HTML error page', html, pin, loginPinFailure, {}, loginPinFailure],
    [
      'PIN, a refusal with a message',
      answer(403, { message: 'PIN salah' }),
      pin,
      loginPinFailure,
      {},
      'PIN salah',
    ],
    ['logout, 201', answer(201), logout, logoutFailure, {}, logoutFailure],
    ['logout, 200 with any body', answer(200, '<html>anything</html>'), logout, logoutFailure, {}, null],
  ] as const)('%s', async (_name, response, run, fallback, options, expected) => {
    reply(response);
    expect(failureText(await run(), fallback, options)).toBe(expected);
  });
});

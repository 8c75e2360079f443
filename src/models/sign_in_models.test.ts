import { describe, expect, it } from 'vitest';
import { BannerSlides } from './banner_slides';
import { ChangePasswordResponse } from './change_password_response';
import { ChangeRenamePassword } from './change_rename_password';
import type { WireModel } from './codec';
import { FirebaseModel } from './firebase_model';
import { parseJsonText, stringifyJson, WireFormatError } from './json';
import { LoginPinResponse } from './login_pin_response';
import { LoginData, LoginResponse } from './login_response';
import { RenamePassword } from './rename_password';
import { WalletBalanceResponse } from './wallet_balance_response';
import { WebsiteData, WebsiteDataResponse } from './website_data_response';

const fails = 'fails' as const;
const read = <M>(model: WireModel<M>, json: string) => model.fromJson(parseJsonText(json));
const write = <M>(model: WireModel<M>, record: M) => stringifyJson(model.toJson(record));

const six = JSON.stringify(
  Array.from({ length: 6 }, (_, i) => ({ isRead: i % 2 === 0, v: i % 2 ? null : String(i) })),
);

describe('readers', () => {
  it.each<[string, WireModel<object>, string, object | typeof fails]>([
    [
      'website data with data',
      WebsiteDataResponse,
      '{"data":{"WebTitle":"T","status":false},"message":"m"}',
      { data: { webTitle: 'T', status: false } },
    ],
    ['website data without data', WebsiteDataResponse, '{"data":null,"message":"m"}', { message: 'm' }],
    ['website data without handles', WebsiteData, '{"MobileLogo":"l"}', { mobileLogo: 'l' }],
    ['website data whose handles are a text', WebsiteData, '{"SocialHandles":"x"}', fails],
    [
      'login with six PIN cells',
      LoginPinResponse,
      `{"data":${six}}`,
      {
        dataPins: JSON.parse(six).map((c: { isRead: boolean; v: string | null }) =>
          c.v === null ? { isRead: c.isRead } : c,
        ),
      },
    ],
    [
      'login with member data',
      LoginPinResponse,
      '{"data":{"UserName":"demo01","force-reset-pwd":"yes","Refferal":3}}',
      { data: { userName: 'demo01', forceResetPwd: 'yes', refferal: 3 } },
    ],
    ['login whose member data is unreadable', LoginPinResponse, '{"data":{"Refferal":"3"}}', fails],
    ['login whose data is a text', LoginPinResponse, '{"data":"x"}', fails],
    ['login whose cell is not an object', LoginPinResponse, '{"data":[1]}', fails],
    [
      'login refusal',
      LoginPinResponse,
      '{"message":"Wrong captcha","signal":"refreshCaptcha"}',
      { message: 'Wrong captcha', signal: 'refreshCaptcha' },
    ],
    ['login with nothing', LoginPinResponse, '{}', {}],
    ['member with Refferal 12.0', LoginData, '{"Refferal":12.0}', fails],
    ['member without Refferal', LoginData, '{"UserName":"u"}', { userName: 'u' }],
    [
      'PIN answer with data',
      LoginResponse,
      '{"data":{"FullName":"F"},"message":"x"}',
      { data: { fullName: 'F' } },
    ],
    [
      'PIN refusal',
      LoginResponse,
      '{"message":"Wrong PIN","statusCode":401}',
      { message: 'Wrong PIN', statusCode: 401 },
    ],
    [
      'rename user name: data and message each',
      RenamePassword,
      '{"data":{"user_name":"u","agent_id":"a"},"message":"m"}',
      { data: { userName: 'u', agentId: 'a' }, message: 'm' },
    ],
    ['rename answer with a status code', ChangeRenamePassword, '{"statusCode":200}', { statusCode: 200 }],
    [
      'rename answer ignores the request keys',
      ChangeRenamePassword,
      '{"UserName":"u","status":"ok"}',
      { status: 'ok' },
    ],
    [
      'change password: message and status code',
      ChangePasswordResponse,
      '{"message":"Done","statusCode":200}',
      { message: 'Done' },
    ],
    [
      'change password: status code alone',
      ChangePasswordResponse,
      '{"message":null,"statusCode":200}',
      { statusCode: 200 },
    ],
    ['change password: status code 200.0', ChangePasswordResponse, '{"statusCode":200.0}', fails],
    [
      'balance',
      WalletBalanceResponse,
      '{"data":{"WalletAmt":"1,250.00"}}',
      { data: { walletAmt: '1,250.00' } },
    ],
    ['balance whose data is a list', WalletBalanceResponse, '{"data":[]}', fails],
    ['balance whose amount is a number', WalletBalanceResponse, '{"data":{"WalletAmt":1250}}', fails],
    ['balance refusal', WalletBalanceResponse, '{"message":"unauthorized"}', { message: 'unauthorized' }],
    [
      'update node',
      FirebaseModel,
      '{"version":"1.0.2","url":"https://x/app.apk"}',
      { version: '1.0.2', url: 'https://x/app.apk' },
    ],
  ])('%s', (_, model, json, expected) => {
    if (expected === fails) expect(() => read(model, json)).toThrow(WireFormatError);
    else expect(read(model, json)).toEqual(expected);
  });
});

describe('writers', () => {
  it.each<[string, WireModel<object>, object, string]>([
    [
      'website data, data first',
      WebsiteDataResponse,
      { data: { webTitle: 'T' }, message: 'm' },
      '{"data":{"WebTitle":"T","WebsiteLogo":null,"MobileLogo":null,"CurrenyCode":null,"CurrenyName":null,"Country":null,"LiveChatLicenceID":null,"MobileURL":null,"WebURL":null,"PhoneAreaCode":null,"JackpotImgSrc":null,"isHas2ndPin":null,"isEnableNewBank":null,"status":null}}',
    ],
    ['website data, else the message', WebsiteDataResponse, {}, '{"message":null}'],
    [
      'login cells before member data',
      LoginPinResponse,
      { dataPins: [{ isRead: true, v: '4' }], data: {}, message: 'x' },
      '{"data":[{"isRead":true,"v":"4"}]}',
    ],
    [
      'login message with its signal',
      LoginPinResponse,
      { message: 'm', userName: 'u' },
      '{"message":"m","signal":null}',
    ],
    [
      'login request, unset as "null"',
      LoginPinResponse,
      { userName: 'demo01', loginCaptcha: 'ABCD' },
      '{"UserName":"demo01","Password":"null","LoginCaptcha":"ABCD"}',
    ],
    ['PIN answer message without status code', LoginResponse, { message: 'm' }, '{"message":"m"}'],
    [
      'PIN answer message with status code',
      LoginResponse,
      { message: 'm', statusCode: 500 },
      '{"message":"m","statusCode":500}',
    ],
    ['PIN answer with nothing', LoginResponse, {}, '{"UserName":"null","Password":"null"}'],
    [
      'rename: message before status code',
      ChangeRenamePassword,
      { message: 'm', statusCode: 1, status: 's' },
      '{"message":"m"}',
    ],
    [
      'rename: status code before status',
      ChangeRenamePassword,
      { statusCode: 1, status: 's' },
      '{"statusCode":1}',
    ],
    ['rename: status', ChangeRenamePassword, { status: 's', userName: 'u' }, '{"status":"s"}'],
    [
      'rename request',
      ChangeRenamePassword,
      { userName: 'u', password: 'p' },
      '{"UserName":"u","Password":"p","ConfirmPassword":"null"}',
    ],
    [
      'change password request',
      ChangePasswordResponse,
      { currentPwd: 'a', newPwd: 'b', confirmPwd: 'b' },
      '{"CurrentPwd":"a","NewPwd":"b","ConfirmPwd":"b"}',
    ],
    [
      'change password status code',
      ChangePasswordResponse,
      { statusCode: 200, currentPwd: 'a' },
      '{"statusCode":200}',
    ],
    ['balance with nothing set', WalletBalanceResponse, {}, '{"message":"null"}'],
    ['balance data', WalletBalanceResponse, { data: { walletAmt: '5.00' } }, '{"data":{"WalletAmt":"5.00"}}'],
    [
      'banner slide',
      BannerSlides,
      { imgUrl: 'i', altText: 'a', bannerUrl: 'ignored' },
      '{"ImgUrl":"i","AltText":"a","BannerUrl":"","Games":null}',
    ],
  ])('%s', (_, model, record, expected) => {
    expect(write(model, record)).toBe(expected);
  });

  it('writes the website data without the handles key while it is unset', () => {
    expect(Object.keys(WebsiteData.toJson({}))).not.toContain('SocialHandles');
    expect(Object.keys(WebsiteData.toJson({ socialHandles: {} }))).toContain('SocialHandles');
  });
});

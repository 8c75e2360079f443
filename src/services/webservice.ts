/**
 * The client of the operator's API. Every request resolves, never rejects, with an `ApiResult`
 * (see `exchange.ts`).
 *
 * GET operations belong to a `Webservice` object made afresh for each request; POST operations are
 * static. Header sets are copied when a request is sent, so a cookie reader that runs later changes
 * only later requests.
 */

import { ChangePasswordResponse } from '@/models/change_password_response';
import { ChangeRenamePassword } from '@/models/change_rename_password';
import { roundTrip, type WireModel } from '@/models/codec';
import { GameResponse } from '@/models/game_response';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { type JsonObject, parseJsonText, stringifyJson, textForm } from '@/models/json';
import { LoginPinResponse } from '@/models/login_pin_response';
import { LoginResponse } from '@/models/login_response';
import { PlayerReportList } from '@/models/player_report_list';
import { bodyText, type HttpBody, type HttpResponse } from '@/platform/http';
import { answerBodyForLog, printsAnswerBodies } from './answer_log';
import type { Resource } from './api_resource';
import * as readers from './cookie_readers';
import { ApiFailure, type ApiResult, attempt, captchaFailureMessage, send } from './exchange';
import { type FoldRule, fold, messageOnly, readBody, statusOk } from './failure_folding';
import * as headerSets from './header_sets';
import { loadSplash } from './site_api';

export { ApiFailure, type ApiFailureKind, type ApiResult, captchaFailureMessage } from './exchange';

/** Request fields as form or multipart text fields, in the writer's order. */
function textFields(json: JsonObject): [string, string][] {
  return Object.entries(json).map(([k, v]) => [k, textForm(v)]);
}

const changePasswordRule: FoldRule = { fallback: ' ChangePasswordError', emptyFallsBack: true };
const pinRule: FoldRule = { fallback: ' LoginPinError', emptyFallsBack: true, unreadableFallsBack: true };
const loginFallback = 'LoginError';

async function jsonPost<M extends { message?: string }>(
  model: WireModel<M>,
  address: string,
  session: string | null | undefined,
  body: M,
  fallback: string,
  log = false,
): Promise<ApiResult<M>> {
  return attempt(async () => {
    const text = stringifyJson(model.toJson(body));
    const response = await send('POST', address, headerSets.getContentHeaders(session), {
      kind: 'text',
      text,
    });
    if (log) logExchange(address, text, response);
    return response.status === statusOk ? readBody(model, response) : fold(model, response, { fallback });
  });
}

async function formPost<M extends { message?: string; statusCode?: number }>(
  model: WireModel<M>,
  address: string,
  session: string | null | undefined,
  fields: M,
): Promise<ApiResult<M>> {
  return attempt(async () => {
    const body: HttpBody = { kind: 'form', fields: textFields(model.toJson(fields)) };
    const response = await send('POST', address, headerSets.getContentTextHeaders(session), body);
    // A 200 answer is the status alone, whatever JSON it holds; but a 200 that is not JSON at all
    // comes from something between us and the server (a captive portal, a proxy), not from it.
    if (response.status === statusOk) {
      if (!isJsonText(response)) return messageOnly(model, changePasswordRule.fallback);
      return roundTrip(model, { statusCode: statusOk } as M);
    }
    return fold(model, response, changePasswordRule);
  });
}

function isJsonText(response: HttpResponse): boolean {
  try {
    parseJsonText(bodyText(response));
    return true;
  } catch {
    return false;
  }
}

/**
 * The launch posts' diagnostics; the header set is never printed, and the answer's body (which can
 * hold a playable game address) only in development builds.
 */
function logExchange(address: string, requestBody: string, response: HttpResponse): void {
  console.log(address);
  console.log(requestBody);
  console.log(String(response.status));
  if (printsAnswerBodies()) console.log(answerBodyForLog(response));
}

export class Webservice {
  /** The website data, after writing the start-up entries into `headersWithAll`. */
  loadSplash<T>(resource: Resource<T>): Promise<ApiResult<T>> {
    return loadSplash(resource);
  }

  /** A category list: the resource's address followed by the category path. */
  loadGamesApi<T>(resource: Resource<T>, suffix: string): Promise<ApiResult<T>> {
    const url = resource.url + encodeURIComponent(suffix);
    return attempt(async () => resource.parse(await send('GET', url, headerSets.headersWithAll)));
  }

  loadLotteryGames<T>(resource: Resource<T>): Promise<ApiResult<T>> {
    return attempt(async () => resource.parse(await send('GET', resource.url, headerSets.headersWithAll)));
  }

  /** A provider page from the given address; its cookies are read whatever the status. */
  loadGameForProviders<T>(resource: Resource<T>, address: string): Promise<ApiResult<T>> {
    return attempt(async () => {
      const response = await send('GET', address, headerSets.headersWithAll);
      readers.updateCookie(response);
      return resource.parse(response);
    });
  }

  loadBalanceDataWithHeaders<T>(
    resource: Resource<T>,
    session: string | null | undefined,
  ): Promise<ApiResult<T>> {
    return attempt(async () =>
      resource.parse(await send('GET', resource.url, headerSets.getHeaders(session))),
    );
  }

  /** The captcha picture; a status other than 200 fails the result with "Failed to load data!". */
  loadCaptcha<T>(resource: Resource<T>, counter: number): Promise<ApiResult<T>> {
    const url = `${resource.url}/${encodeURIComponent(String(counter))}`;
    return attempt(async () => {
      const response = await send('GET', url, headerSets.getCommonHeaders());
      if (response.status !== statusOk) throw new ApiFailure('captcha', captchaFailureMessage);
      readers.updateCookieWithHeaders(response);
      return resource.parse(response);
    });
  }

  /** The login: a multipart post of "UserName", "Password" and "LoginCaptcha". */
  static createLoginPinPost(
    address: string,
    request: LoginPinResponse,
    session: string | null | undefined,
  ): Promise<ApiResult<LoginPinResponse>> {
    headerSets.writeLoginHeaders();
    const fields: [string, string][] = [
      ['UserName', request.userName ?? 'null'],
      ['Password', request.password ?? 'null'],
      ['LoginCaptcha', request.loginCaptcha ?? 'null'],
    ];
    return attempt(async () => {
      const response = await send('POST', address, headerSets.getLoginPostHeaders(session), {
        kind: 'multipart',
        fields,
      });
      readers.updateCookieForLoginFromStreamedResponse(response);
      if (response.status === statusOk) {
        readers.updateCookieWithOtherHeadersFromStreamedResponse(response);
        return readBody(LoginPinResponse, response, { utf8: true });
      }
      try {
        const refused = readBody(LoginPinResponse, response, { utf8: true });
        // A refusal is shown by its message: one without a message gets the fallback text, so the
        // sheet warns instead of closing as if nothing had happened.
        return refused.message === undefined ? { ...refused, message: loginFallback } : refused;
      } catch {
        return messageOnly(LoginPinResponse, loginFallback);
      }
    });
  }

  /** The PIN post: the digits as plain text, with `headersForLogin`. */
  static loginPinPost(address: string, pin: string): Promise<ApiResult<LoginResponse>> {
    return attempt(async () => {
      const response = await send('POST', address, headerSets.headersForLogin, { kind: 'text', text: pin });
      if (response.status !== statusOk) return fold(LoginResponse, response, pinRule);
      readers.updateCookieWithOtherHeaders(response);
      return readBody(LoginResponse, response);
    });
  }

  static createChangePasswordPost(
    address: string,
    session: string | null | undefined,
    fields: ChangePasswordResponse,
  ): Promise<ApiResult<ChangePasswordResponse>> {
    return formPost(ChangePasswordResponse, address, session, fields);
  }

  static createChangeRenamePasswordPost(
    address: string,
    session: string | null | undefined,
    fields: ChangeRenamePassword,
  ): Promise<ApiResult<ChangeRenamePassword>> {
    return formPost(ChangeRenamePassword, address, session, fields);
  }

  static getGameStatementTypeHistory(
    address: string,
    session: string | null | undefined,
    body: GameStatementTypeHistoryResponse,
  ): Promise<ApiResult<GameStatementTypeHistoryResponse>> {
    return jsonPost(GameStatementTypeHistoryResponse, address, session, body, 'HistoryError');
  }

  static getTransactionTypeHistory(
    address: string,
    session: string | null | undefined,
    body: HistoryTransactionsTypeResponse,
  ): Promise<ApiResult<HistoryTransactionsTypeResponse>> {
    return jsonPost(HistoryTransactionsTypeResponse, address, session, body, 'HistoryError');
  }

  static getPlayerReport(
    address: string,
    session: string | null | undefined,
    body: PlayerReportList,
  ): Promise<ApiResult<PlayerReportList>> {
    return jsonPost(
      PlayerReportList,
      address,
      session,
      body,
      'Unable to get Transaction History.Contact Administrator...',
    );
  }

  /** The game launch (by brand); writes the exchange to the console, never the headers. */
  static gameLaunchRequest(
    address: string,
    session: string | null | undefined,
    body: GameResponse,
  ): Promise<ApiResult<GameResponse>> {
    return jsonPost(GameResponse, address, session, body, 'GameError', true);
  }

  /** The sub-game launch (by a provider's game code); logs as the game launch does. */
  static gamesRequest(
    address: string,
    session: string | null | undefined,
    body: GameResponse,
  ): Promise<ApiResult<GameResponse>> {
    return jsonPost(GameResponse, address, session, body, 'GameError', true);
  }

  /** A post with a header set and no body that answers with its status alone (the logout). */
  static postForStatus(address: string, headers: ReadonlyMap<string, string>): Promise<ApiResult<number>> {
    return attempt(async () => (await send('POST', address, headers)).status);
  }
}

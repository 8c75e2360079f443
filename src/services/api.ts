/**
 * Every request of the operator's API, named after what it does. Each resolves with an `ApiResult`
 * (see `webservice.ts`): a response object, whose `message` is set on refusal, or a typed failure.
 * The session argument is the "laravelSession" preference as the caller read it.
 */
import * as endpoints from '@/constants/app_constants';
import type { CaptchaImage } from '@/models/captcha_image';
import type { ChangePasswordResponse } from '@/models/change_password_response';
import type { ChangeRenamePassword } from '@/models/change_rename_password';
import type { GameResponse } from '@/models/game_response';
import type { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import type { GamesbyCategoryResponse } from '@/models/games_by_category_response';
import type { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import type { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { type JsonValue, textForm } from '@/models/json';
import type { LoginPinResponse } from '@/models/login_pin_response';
import type { LoginResponse } from '@/models/login_response';
import type { LotteryGamesResponse } from '@/models/lottery_games_response';
import type { OthersGamesResponse } from '@/models/others_games_response';
import type { PlayerReportList } from '@/models/player_report_list';
import type { RenamePassword } from '@/models/rename_password';
import type { WalletBalanceResponse } from '@/models/wallet_balance_response';
import { ApiRequestResponse } from './api_resource';
import { getLogoutHeaders } from './header_sets';
import { type ApiResult, Webservice } from './webservice';

type Session = string | null | undefined;

/** Transaction types of the two statements. */
export const gameStatementType = 1;
export const transactionStatementType = 8;

/** The splash's request lives apart, so the first screen loads without the rest of this catalogue. */
export { fetchWebsiteData } from './site_api';

/** The captcha picture; `counter` is the login sheet's request counter. */
export function fetchCaptcha(counter: number): Promise<ApiResult<CaptchaImage>> {
  return new Webservice().loadCaptcha(ApiRequestResponse.getLogInCaptchaImage, counter);
}

/** The login with `userName`, `password` and `loginCaptcha` set on the request. */
export function postLogin(request: LoginPinResponse, session: Session): Promise<ApiResult<LoginPinResponse>> {
  return Webservice.createLoginPinPost(
    endpoints.baseUrl + endpoints.auth + endpoints.login,
    request,
    session,
  );
}

/** The secure PIN's six digits. */
export function postLoginPin(pin: string): Promise<ApiResult<LoginResponse>> {
  return Webservice.loginPinPost(endpoints.baseUrl + endpoints.getLoginPinResponse, pin);
}

/** The logout, sent with the logout header set; the answer is its status alone (200 is success). */
export function postLogout(session: Session): Promise<ApiResult<number>> {
  return Webservice.postForStatus(
    endpoints.baseUrl + endpoints.auth + endpoints.logout,
    getLogoutHeaders(session),
  );
}

export function fetchBalance(session: Session): Promise<ApiResult<WalletBalanceResponse>> {
  return new Webservice().loadBalanceDataWithHeaders(ApiRequestResponse.createBalance, session);
}

/** A category lobby: `apiCasino`, `apiSlots` or `apiSports`. */
export function fetchGamesByCategory(category: string): Promise<ApiResult<GamesbyCategoryResponse>> {
  return new Webservice().loadGamesApi(ApiRequestResponse.gameByCategory, category);
}

/** Fishing and cock fighting (`apiOthers`). */
export function fetchOthersGames(): Promise<ApiResult<OthersGamesResponse>> {
  return new Webservice().loadGamesApi(ApiRequestResponse.othersGame, endpoints.apiOthers);
}

export function fetchLotteryGames(): Promise<ApiResult<LotteryGamesResponse>> {
  return new Webservice().loadLotteryGames(ApiRequestResponse.getLotteryGame);
}

/** The address of one provider's games; brand and category are query values, encoded as such. */
export function providerGamesAddress(brand: string, category: string): string {
  const query = new URLSearchParams({ brand, cat: category });
  return `${endpoints.baseUrl}${endpoints.getAllGamesProvider}?${query}`;
}

/** One provider's games, e.g. brand "pragmatic-play" and category "slots". */
export function fetchProviderGames(
  brand: string,
  category: string,
): Promise<ApiResult<GetAllGamesbySlotProvidersResponse>> {
  return new Webservice().loadGameForProviders(
    ApiRequestResponse.slotProvider,
    providerGamesAddress(brand, category),
  );
}

/** The game launch: `gameBrand`, `gameCat` and `isDemo` set on the request. */
export function postGameLaunch(session: Session, request: GameResponse): Promise<ApiResult<GameResponse>> {
  return Webservice.gameLaunchRequest(endpoints.baseUrl + endpoints.gameLaunchUrl, session, request);
}

/** The sub-game launch: `gameCode`, `gameId`, `gameCat` and `isDemo` set on the request. */
export function postSubGameLaunch(session: Session, request: GameResponse): Promise<ApiResult<GameResponse>> {
  return Webservice.gamesRequest(endpoints.baseUrl + endpoints.subGameLaunchUrl, session, request);
}

/** The user name shown on the first-login rename. */
export function fetchRenameUserName(session: Session): Promise<ApiResult<RenamePassword>> {
  return new Webservice().loadBalanceDataWithHeaders(ApiRequestResponse.renamePassword, session);
}

/** The first-login rename: `userName`, `password` and `confirmPassword` set on the request. */
export function postRenamePassword(
  session: Session,
  request: ChangeRenamePassword,
): Promise<ApiResult<ChangeRenamePassword>> {
  return Webservice.createChangeRenamePasswordPost(
    endpoints.baseUrl + endpoints.changeRenamePassword,
    session,
    request,
  );
}

/** Change password: `currentPwd`, `newPwd` and `confirmPwd` set on the request. */
export function postChangePassword(
  session: Session,
  request: ChangePasswordResponse,
): Promise<ApiResult<ChangePasswordResponse>> {
  return Webservice.createChangePasswordPost(
    endpoints.baseUrl + endpoints.changePasswordUrl,
    session,
    request,
  );
}

/** The game statement: `transactionType` 1 (`gameStatementType`), `startDate`, `endDate`. */
export function postGameStatement(
  session: Session,
  request: GameStatementTypeHistoryResponse,
): Promise<ApiResult<GameStatementTypeHistoryResponse>> {
  return Webservice.getGameStatementTypeHistory(endpoints.baseUrl + endpoints.getHistory, session, request);
}

/** The transaction statement: `transactionType` 8 (`transactionStatementType`), `startDate`, `endDate`. */
export function postTransactionStatement(
  session: Session,
  request: HistoryTransactionsTypeResponse,
): Promise<ApiResult<HistoryTransactionsTypeResponse>> {
  return Webservice.getTransactionTypeHistory(endpoints.baseUrl + endpoints.getHistory, session, request);
}

/** The player report with its ten filter texts. */
export function postPlayerReport(
  session: Session,
  request: PlayerReportList,
): Promise<ApiResult<PlayerReportList>> {
  return Webservice.getPlayerReport(endpoints.baseUrl + endpoints.playerReport, session, request);
}

/** The bet-details page of a report row, opened outside the app; the row's id is one path part. */
export function betDetailsAddress(reference: JsonValue | undefined): string {
  return endpoints.baseUrl + endpoints.betDetails + encodeURIComponent(textForm(reference));
}

import * as endpoints from '@/constants/app_constants';
import type { CaptchaImage } from '@/models/captcha_image';
import type { WireModel } from '@/models/codec';
import { GamesbyCategoryResponse } from '@/models/games_by_category_response';
import { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import { isJsonObject, member, parseJsonText, WireFormatError } from '@/models/json';
import { LotteryGamesResponse } from '@/models/lottery_games_response';
import { OthersGamesResponse } from '@/models/others_games_response';
import { RenamePassword } from '@/models/rename_password';
import { WalletBalanceResponse } from '@/models/wallet_balance_response';
import type { WebsiteDataResponse } from '@/models/website_data_response';
import { bodyText, type HttpResponse } from '@/platform/http';
import { answerBodyForLog, printsAnswerBodies } from './answer_log';
import { fold, readBody, statusOk } from './failure_folding';
import { websiteDataResource } from './site_api';

export { websiteDataFallback } from './site_api';

/**
 * A GET endpoint: its address and the reader that turns the finished answer into a response object.
 * `parse` throws `WireFormatError` (or the body's decoding error) when the answer cannot be read.
 */
export interface Resource<T> {
  url: string;
  parse(response: HttpResponse): T;
}

/** Reads a 200 body; any other status is folded into the message (the error body's, else `fallback`). */
function statusReader<M extends { message?: string }>(model: WireModel<M>, fallback: string) {
  return (response: HttpResponse): M =>
    response.status === statusOk ? readBody(model, response) : fold(model, response, { fallback });
}

/** The reader of the captcha: the body's "data" text; the status is tested by the loader. */
function readCaptcha(response: HttpResponse): CaptchaImage {
  const json = parseJsonText(bodyText(response));
  if (!isJsonObject(json)) throw new WireFormatError('The body is not a JSON object');
  const data = member(json, 'data');
  if (typeof data !== 'string') throw new WireFormatError('"data": expected a text');
  return { data };
}

export const gameFallback = 'GameError';

/** The GET endpoints; each getter gives a new resource. */
export class ApiRequestResponse {
  private constructor() {}

  static get websiteData(): Resource<WebsiteDataResponse> {
    return websiteDataResource();
  }

  static get getLogInCaptchaImage(): Resource<CaptchaImage> {
    return { url: endpoints.baseUrl + endpoints.getLogInCaptcha, parse: readCaptcha };
  }

  static get renamePassword(): Resource<RenamePassword> {
    return {
      url: endpoints.baseUrl + endpoints.getRenamePassword,
      parse: statusReader(RenamePassword, 'Unable to get user name details'),
    };
  }

  static get createBalance(): Resource<WalletBalanceResponse> {
    return {
      url: endpoints.baseUrl + endpoints.getUserBalance,
      parse: statusReader(WalletBalanceResponse, 'BalanceError'),
    };
  }

  static get getLotteryGame(): Resource<LotteryGamesResponse> {
    return {
      url: endpoints.baseUrl + endpoints.lottery,
      parse: statusReader(LotteryGamesResponse, gameFallback),
    };
  }

  static get othersGame(): Resource<OthersGamesResponse> {
    return {
      url: endpoints.baseUrl + endpoints.gamesByCategory,
      parse: statusReader(OthersGamesResponse, gameFallback),
    };
  }

  static get gameByCategory(): Resource<GamesbyCategoryResponse> {
    return {
      url: endpoints.baseUrl + endpoints.gamesByCategory,
      parse: statusReader(GamesbyCategoryResponse, gameFallback),
    };
  }

  /** Its address is never requested: the loader is given the provider address instead. */
  static get slotProvider(): Resource<GetAllGamesbySlotProvidersResponse> {
    const read = statusReader(GetAllGamesbySlotProvidersResponse, gameFallback);
    return {
      url: endpoints.baseUrl + endpoints.gamesBySlotProvider,
      parse(response) {
        logBody(response);
        return read(response);
      },
    };
  }
}

/** A provider's whole answer (up to megabytes) goes to the console in development builds only. */
function logBody(response: HttpResponse): void {
  if (printsAnswerBodies()) console.log(answerBodyForLog(response));
}

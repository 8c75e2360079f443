/**
 * The splash's request, apart from the rest of the catalogue: the website data needs one wire model
 * and no cookie reader, so the first screen loads without the others.
 */
import * as endpoints from '@/constants/app_constants';
import { WebsiteDataResponse } from '@/models/website_data_response';
import type { Resource } from './api_resource';
import { type ApiResult, attempt, send } from './exchange';
import { messageOnly, readBody, statusOk } from './failure_folding';
import { headersWithAll, writeStartUpHeaders } from './header_sets';

export const websiteDataFallback = 'Contact Administrator...';

/** The website data's resource; a refusal's body is not looked at. */
export function websiteDataResource(): Resource<WebsiteDataResponse> {
  return {
    url: endpoints.baseUrl + endpoints.getWebsiteData,
    parse: (response) =>
      response.status === statusOk
        ? readBody(WebsiteDataResponse, response)
        : messageOnly(WebsiteDataResponse, websiteDataFallback),
  };
}

/** The website data, after writing the start-up entries into `headersWithAll`. */
export function loadSplash<T>(resource: Resource<T>): Promise<ApiResult<T>> {
  writeStartUpHeaders();
  return attempt(async () => resource.parse(await send('GET', resource.url, headersWithAll)));
}

export function fetchWebsiteData(): Promise<ApiResult<WebsiteDataResponse>> {
  return loadSplash(websiteDataResource());
}

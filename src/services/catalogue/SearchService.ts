import type { ProductRecord } from '../records';
import type { ApiResponse } from '../account/apiEnvelope';
import {
  apiPath,
  HttpGet,
  HttpGetWithAbort,
  HttpPost,
  pageLimitText,
  type RequestOptions,
  type ServiceLogLabel,
  type WithAbort,
} from '../http';
import type { SearchSuggestion, TrendingEntry } from './catalogueRecords';
import { readProductListReply, readSuggestionsReply, readTrendingReply } from './catalogueReaders';
import { ListCaps } from '../records/fields';

const TITLE = 'Search Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** An autocomplete row; an `id` of "0" stands for a search for its text. */
/** The full-search body; `limit` is "offset,count". */
export type SearchProductQuery = {
  ProductName: string;
  BranchCode: string;
  limit: string;
  Type: string;
  Name: string;
};

const AUTOCOMPLETE_LIMIT = { offset: 0, count: 30 };

export async function getSearchText(
  text: string,
  branchCode: string,
  options: RequestOptions = {},
): Promise<WithAbort<ApiResponse<SearchSuggestion[]>> | undefined> {
  const path = apiPath('SearchText', [
    ['ProductName', text],
    ['limit', pageLimitText(AUTOCOMPLETE_LIMIT)],
    ['BranchCode', branchCode],
  ]);
  const reply = await HttpGetWithAbort(path, { ...options }, label('getSearchText method'));
  if (!reply) return undefined;
  return { ...readSuggestionsReply(reply), abortController: reply.abortController };
}

/** The count of an "offset,count" limit; the search page asks for 50 at most. */
function askedCount(limit: string): number {
  const count = Number(limit.split(',')[1]);
  return Number.isInteger(count) && count > 0 ? Math.min(count, ListCaps.PRODUCTS) : SEARCH_RESULTS_CAP;
}

const SEARCH_RESULTS_CAP = 50;

/** Results beyond the count asked for are left out: the page draws every one it is given. */
export async function postSearchProductByJSON(
  query: SearchProductQuery,
  options: RequestOptions = {},
): Promise<ApiResponse<ProductRecord[]> | undefined> {
  return readProductListReply(
    await HttpPost(apiPath('SearchProductByJSONV1'), { ...options }, label('postSearchProductByJSON method'), query),
    askedCount(query.limit),
  );
}

export async function getTrending(options: RequestOptions = {}): Promise<ApiResponse<TrendingEntry[]> | undefined> {
  return readTrendingReply(await HttpGet(apiPath('GetTrending'), { ...options }, label('getTrending method')));
}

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

export async function postSearchProductByJSON(
  query: SearchProductQuery,
  options: RequestOptions = {},
): Promise<ApiResponse<ProductRecord[]> | undefined> {
  return readProductListReply(
    await HttpPost(apiPath('SearchProductByJSONV1'), { ...options }, label('postSearchProductByJSON method'), query),
  );
}

export async function getTrending(options: RequestOptions = {}): Promise<ApiResponse<TrendingEntry[]> | undefined> {
  return readTrendingReply(await HttpGet(apiPath('GetTrending'), { ...options }, label('getTrending method')));
}

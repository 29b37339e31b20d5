/*
 * Lists tutorial videos page by page and suggests titles for typed text. Both are GET requests
 * that need no login, and both replies go through a reader before callers see them.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, pageLimitText, type PageLimit, type RequestOptions, type ServiceLogLabel } from '../http';
import type { VideoListReply, VideoSuggestion } from './careRecords';
import { readVideoListReply, readVideoSuggestionsReply } from './careReaders';

const TITLE = 'Store Service';
const label: ServiceLogLabel = { title: TITLE, message: 'getBranch method' };

/** `limit` counts videos; it may come already written as "offset,count". */
export async function getTutorials(
  limit: PageLimit | string,
  options: RequestOptions = {},
  searchText = '',
): Promise<VideoListReply | undefined> {
  // A limit given as text, such as "20,10", goes out unchanged; a PageLimit is first written as
  // text by pageLimitText. Search is passed even when the text is empty.
  const path = apiPath('VideoListing', [
    ['Search', searchText],
    ['Limit', typeof limit === 'string' ? limit : pageLimitText(limit)],
  ]);
  return readVideoListReply(await HttpGet(path, { ...options }, label));
}

export async function getSuggessions(
  text: string,
  options: RequestOptions = {},
): Promise<ApiResponse<VideoSuggestion[]> | undefined> {
  return readVideoSuggestionsReply(await HttpGet(apiPath('VideoSuggestion', [['Alphabet', text]]), { ...options }, label));
}

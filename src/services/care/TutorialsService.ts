import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, pageLimitText, type PageLimit, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Store Service';
const label: ServiceLogLabel = { title: TITLE, message: 'getBranch method' };

export type FeaturedProduct = {
  ID: number | string;
  ImageURL: string;
  Title: string;
  VariationTitle: string;
  Price: number | string;
  /** "0" means no sale. */
  DiscountPrice: number | string;
};

/** One wellness video. */
export type VideoRecord = {
  ID: number | string;
  Title: string;
  Thumbnail?: string;
  Created: string;
  Views: number | string;
  YoutubeID?: string;
  URL?: string;
  Products?: FeaturedProduct[];
};

export type VideoListReply = ApiResponse<VideoRecord[]> & { Tags?: string[] };

export type VideoSuggestion = { Title: string };

/** `limit` counts videos; it may come already written as "offset,count". */
export async function getTutorials(
  limit: PageLimit | string,
  options: RequestOptions = {},
  searchText = '',
): Promise<VideoListReply | undefined> {
  const path = apiPath('VideoListing', [
    ['Search', searchText],
    ['Limit', typeof limit === 'string' ? limit : pageLimitText(limit)],
  ]);
  return HttpGet<VideoListReply>(path, { ...options }, label);
}

export async function getSuggessions(
  text: string,
  options: RequestOptions = {},
): Promise<ApiResponse<VideoSuggestion[]> | undefined> {
  return HttpGet<ApiResponse<VideoSuggestion[]>>(apiPath('VideoSuggestion', [['Alphabet', text]]), { ...options }, label);
}

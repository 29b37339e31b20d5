import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isNumberOneReply } from '../http/replySuccess';
import { queryKey, StaleTimes } from '../queryKeys';
import { isRecord } from '../../utils/shapeChecks';
import { ListCaps, readAmount, readList, readTexts } from '../records/fields';
import { getSuggessions, getTutorials, type FeaturedProduct, type VideoRecord, type VideoSuggestion } from './TutorialsService';

export const VIDEOS_PER_PAGE = 4;

/** One page of the video list as the page uses it. */
export type VideoPage = {
  offset: number;
  /** "none": no reply at all; "refused": a reply that is not a success. */
  outcome: 'ok' | 'refused' | 'none';
  videos: VideoRecord[];
  /** The reply's tags; null when the reply gave none to show. */
  tags: string[] | null;
  /** Whether a further page may exist. */
  more: boolean;
};

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
// A number that cannot be shown as plain digits counts as none.
const numberOrText = readAmount;

function featuredProduct(value: unknown): FeaturedProduct[] {
  if (!isRecord(value) || !isId(value.ID)) return [];
  return [
    {
      ID: value.ID,
      ImageURL: textOr(value.ImageURL),
      Title: textOr(value.Title),
      VariationTitle: textOr(value.VariationTitle),
      Price: numberOrText(value.Price) ?? '',
      DiscountPrice: numberOrText(value.DiscountPrice) ?? '',
    },
  ];
}

/** A video record with the fields the page reads, or nothing when it has no usable id. */
export function videoRecordOf(value: unknown): VideoRecord | undefined {
  if (!isRecord(value) || !isId(value.ID)) return undefined;
  return {
    ID: value.ID,
    Title: textOr(value.Title),
    Thumbnail: textOr(value.Thumbnail),
    Created: textOr(value.Created),
    Views: numberOrText(value.Views) ?? 0,
    YoutubeID: textOr(value.YoutubeID),
    URL: textOr(value.URL),
    Products: readList(value.Products, (row) => featuredProduct(row)[0], ListCaps.SHORT_LISTS),
  };
}

/** Reads one page of videos for the search text at the offset (counted in videos). */
export async function readVideoPage(search: string, offset: number, pageSize = VIDEOS_PER_PAGE): Promise<VideoPage> {
  const reply: unknown = await getTutorials(`${offset},${pageSize}`, {}, search);
  if (!isRecord(reply)) return { offset, outcome: 'none', videos: [], tags: null, more: false };
  const data = reply.Data;
  // A reply without a list counts as more to come; a short list ends paging.
  const more = !Array.isArray(data) || data.length >= pageSize;
  if (!isNumberOneReply(reply)) return { offset, outcome: 'refused', videos: [], tags: null, more };
  const videos = readList(data, videoRecordOf, ListCaps.SHORT_LISTS);
  const tags = readTexts(reply.Tags, ListCaps.SHORT_LISTS);
  return { offset, outcome: 'ok', videos, tags, more };
}

const videoListKey = (search: string) => queryKey('getTutorials', 'wellness', { search });

/**
 * The wellness videos for one search text, page by page. Each text has an entry of its own,
 * so a reply to an earlier text never lands in the list shown for a later one.
 */
export function useVideoListQuery(search: string) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery<VideoPage, Error, InfiniteData<VideoPage, number>, ReturnType<typeof videoListKey>, number>({
    queryKey: videoListKey(search),
    queryFn: ({ pageParam }) => readVideoPage(search, pageParam),
    initialPageParam: 0,
    // A refused page is asked again at the same offset; so is a page that brought no reply,
    // though only once the loader lets it (no reply stops the paging).
    getNextPageParam: (last) => {
      if (last.outcome === 'none') return last.offset;
      if (!last.more) return undefined;
      return last.outcome === 'ok' ? last.offset + VIDEOS_PER_PAGE : last.offset;
    },
    // Each opening of the page starts again from the first page.
    gcTime: 0,
    staleTime: StaleTimes.ALWAYS,
    retry: false,
    refetchOnWindowFocus: false,
  });
  // Drops every page and any load still under way (its reply is ignored), then loads page one.
  const restart = useCallback(
    () => queryClient.resetQueries({ queryKey: videoListKey(search), exact: true }),
    [queryClient, search],
  );
  return { ...query, restart };
}

/** Suggestion titles for a text; a reply that is not a success gives nothing to show. */
export async function readVideoSuggestions(text: string): Promise<VideoSuggestion[] | null> {
  const reply: unknown = await getSuggessions(text, {});
  if (!isNumberOneReply(reply) || !isRecord(reply) || !Array.isArray(reply.Data)) return null;
  return readList(
    reply.Data,
    (entry) => (isRecord(entry) && typeof entry.Title === 'string' && entry.Title !== '' ? { Title: entry.Title } : undefined),
    ListCaps.SHORT_LISTS,
  );
}

export function useVideoSuggestionsQuery(text: string) {
  return useQuery({
    queryKey: queryKey('getSuggessions', 'wellness', { text }),
    queryFn: () => readVideoSuggestions(text),
    staleTime: StaleTimes.MINUTES,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isNumberOneReply } from '../http/replySuccess';
import { queryKey, StaleTimes } from '../queryKeys';
import type { VideoRecord, VideoSuggestion } from './careRecords';
import { getSuggessions, getTutorials } from './TutorialsService';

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

/** Reads one page of videos for the search text at the offset (counted in videos). */
export async function readVideoPage(search: string, offset: number, pageSize = VIDEOS_PER_PAGE): Promise<VideoPage> {
  const reply = await getTutorials(`${offset},${pageSize}`, {}, search);
  if (!reply) return { offset, outcome: 'none', videos: [], tags: null, more: false };
  // A reply without a list counts as more to come; a short list ends paging.
  const more = reply.sentRows === undefined || reply.sentRows >= pageSize;
  if (!isNumberOneReply(reply)) return { offset, outcome: 'refused', videos: [], tags: null, more };
  return { offset, outcome: 'ok', videos: reply.Data ?? [], tags: reply.Tags ?? [], more };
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
  const reply = await getSuggessions(text, {});
  return isNumberOneReply(reply) && reply?.Data ? reply.Data : null;
}

export function useVideoSuggestionsQuery(text: string) {
  return useQuery({
    queryKey: queryKey('getSuggessions', 'wellness', { text }),
    queryFn: () => readVideoSuggestions(text),
    // Asked again after every change of the text, also for a text asked for before.
    staleTime: StaleTimes.ALWAYS,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

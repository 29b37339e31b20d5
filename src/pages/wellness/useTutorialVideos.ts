import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VideoRecord } from '../../services/care/TutorialsService';
import { useVideoListQuery } from '../../services/care/videoQueries';

/**
 * The wellness videos for a search text, page by page. A new text starts its own list from
 * the first page; `restart` starts the current text's list again. The tags stay those of the
 * last successful reply, whichever text it was for.
 */
export function useTutorialVideos(title: string) {
  const query = useVideoListQuery(title);
  const { data, hasNextPage, isFetching, fetchNextPage, restart } = query;

  const VideoData = useMemo<VideoRecord[]>(() => {
    const seen = new Set<string>();
    const shown: VideoRecord[] = [];
    for (const page of data?.pages ?? []) {
      for (const video of page.videos) {
        const id = String(video.ID);
        if (seen.has(id)) continue;
        seen.add(id);
        shown.push(video);
      }
    }
    return shown;
  }, [data]);

  const latestTags = useMemo(() => {
    const pages = data?.pages ?? [];
    for (let i = pages.length - 1; i >= 0; i -= 1) {
      const tags = pages[i]?.tags;
      if (tags) return tags;
    }
    return null;
  }, [data]);
  const [tags, setTags] = useState<string[]>([]);
  if (latestTags && latestTags !== tags) setTags(latestTags);

  // Before the first reply of a list there is always a page to load.
  const canLoadMoreData = data === undefined || hasNextPage;
  const isLoading = isFetching;

  // A call while a page is on its way is kept and made once that read ends: the list reports
  // its end once, and dropping that call would stop the paging.
  const wantsMore = useRef(false);
  const ready = data !== undefined && !isFetching;
  const handleFetchData = useCallback(async () => {
    if (!ready) {
      wantsMore.current = true;
      return;
    }
    if (hasNextPage) await fetchNextPage();
  }, [ready, hasNextPage, fetchNextPage]);

  useEffect(() => {
    if (!ready || !wantsMore.current) return;
    wantsMore.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [ready, hasNextPage, fetchNextPage]);

  useEffect(() => {
    wantsMore.current = false;
  }, [title]);

  return { VideoData, tags, canLoadMoreData, isLoading, handleFetchData, restart };
}

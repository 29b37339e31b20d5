import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VideoRecord } from '../../services/care/careRecords';
import { useVideoListQuery } from '../../services/care/videoQueries';
import { selectNetworkStatus } from '../../state/app/selectors';
import { useAppSelector } from '../../state/hooks';
import { errorText } from '../../utils/Logger';

/** After the connection returns, the list loads once more this much later. */
export const RECONNECT_LOAD_DELAY_MS = 2000;

/**
 * The wellness videos for a search text, page by page. A new text starts its own list from
 * the first page; `restart` starts the current text's list again. The tags stay those of the
 * last successful reply, whichever text it was for. A lost connection or a load that broke
 * marks the list, and the next load goes ahead whatever the paging says.
 */
export function useTutorialVideos(title: string) {
  const query = useVideoListQuery(title);
  const { data, hasNextPage, isFetching, fetchNextPage, refetch, restart, error, errorUpdateCount } = query;
  const networkStatus = useAppSelector(selectNetworkStatus);
  const hasNetworkIssue = useRef(networkStatus === 'offline');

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

  // A page that brought no reply stops the paging; only the load after a network issue asks
  // for it again. Before the first reply of a list there is always a page to load.
  const lastPage = data?.pages.at(-1);
  const canPageOn = hasNextPage && lastPage?.outcome !== 'none';
  const canLoadMoreData = data === undefined || canPageOn;
  const isLoading = isFetching;

  // The load after a network issue goes ahead whatever the paging says: the page that failed
  // (or the next one) is asked for, or the first when none came. While still offline the
  // mark stays, so the connection's return still loads.
  const forcedLoad = useCallback(async () => {
    if (networkStatus !== 'offline') hasNetworkIssue.current = false;
    if (data === undefined) await refetch({ cancelRefetch: false });
    else if (hasNextPage) await fetchNextPage({ cancelRefetch: false });
  }, [networkStatus, data, hasNextPage, fetchNextPage, refetch]);

  // Only a change of the status starts the wait; a page arriving meanwhile does not restart it.
  const latestForcedLoad = useRef(forcedLoad);
  useEffect(() => {
    latestForcedLoad.current = forcedLoad;
  }, [forcedLoad]);
  useEffect(() => {
    if (networkStatus === 'offline') {
      hasNetworkIssue.current = true;
      return undefined;
    }
    if (!hasNetworkIssue.current) return undefined;
    const timer = setTimeout(() => void latestForcedLoad.current(), RECONNECT_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [networkStatus]);

  useEffect(() => {
    // Each new error once; a later success clears `error` and is not one.
    if (errorUpdateCount === 0 || !error) return;
    console.error('Error fetching data:', errorText(error));
    hasNetworkIssue.current = true;
  }, [error, errorUpdateCount]);

  // A call while a page is on its way is kept and made once that read ends: the list reports
  // its end once, and dropping that call would stop the paging.
  const wantsMore = useRef(false);
  const ready = data !== undefined && !isFetching;
  const handleFetchData = useCallback(async () => {
    if (hasNetworkIssue.current) {
      await forcedLoad();
      return;
    }
    if (!ready) {
      wantsMore.current = true;
      return;
    }
    if (canPageOn) await fetchNextPage();
  }, [ready, canPageOn, fetchNextPage, forcedLoad]);

  useEffect(() => {
    if (!ready || !wantsMore.current) return;
    wantsMore.current = false;
    if (canPageOn) void fetchNextPage();
  }, [ready, canPageOn, fetchNextPage]);

  useEffect(() => {
    wantsMore.current = false;
  }, [title]);

  return { VideoData, tags, canLoadMoreData, isLoading, handleFetchData, restart };
}

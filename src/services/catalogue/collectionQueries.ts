import { useQuery } from '@tanstack/react-query';

import { isTextOrNumberOneReply } from '../http/replySuccess';
import { queryKey, StaleTimes } from '../queryKeys';
import { getChildCategory, type ChildCategory } from './CategoriesService';

const NONE: ChildCategory[] = [];

/** The child categories of a category; any reply but "1" (as text), or a failure, gives none. */
export function childCategoriesOfReply(reply: unknown): ChildCategory[] {
  if (!reply || typeof reply !== 'object') return NONE;
  const { Data } = reply as { Data?: unknown };
  if (!isTextOrNumberOneReply(reply) || !Array.isArray(Data)) return NONE;
  return Data.filter(
    (row): row is ChildCategory =>
      !!row &&
      typeof row === 'object' &&
      (typeof row.ID === 'number' || typeof row.ID === 'string') &&
      typeof row.Name === 'string',
  );
}

export function useChildCategoriesQuery(categoryID: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKey('getChildCategory', 'collection-sub-categories', { categoryID }),
    queryFn: async () => childCategoriesOfReply(await getChildCategory(categoryID, {})),
    enabled,
    staleTime: StaleTimes.HOUR,
    retry: false,
  });
}

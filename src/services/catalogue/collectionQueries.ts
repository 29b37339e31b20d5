import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '../account/apiEnvelope';
import { isTextOrNumberOneReply } from '../http/replySuccess';
import { queryKey, StaleTimes } from '../queryKeys';
import type { ChildCategory } from './catalogueRecords';
import { getChildCategory } from './CategoriesService';

const NONE: ChildCategory[] = [];

/** The child categories of a category; any reply but "1" (as text), or a failure, gives none. */
export function childCategoriesOfReply(reply: ApiResponse<ChildCategory[]> | undefined): ChildCategory[] {
  return isTextOrNumberOneReply(reply) ? (reply?.Data ?? NONE) : NONE;
}

export function useChildCategoriesQuery(categoryID: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKey('getChildCategory', 'collection-sub-categories', { categoryID }),
    queryFn: async () => childCategoriesOfReply(await getChildCategory(categoryID, {})),
    enabled,
    // Read again each time a strip is built, so a new child category shows at once.
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

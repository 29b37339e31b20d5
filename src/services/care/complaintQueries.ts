import { useQuery } from '@tanstack/react-query';

import { getBranch } from '../account/StoreService';
import { isTextOrNumberOneReply } from '../http/replySuccess';
import { queryKey, StaleTimes } from '../queryKeys';
import { getComplaintType } from './ComplaintService';

// Both lists are read afresh at each opening of the page, the last ones showing meanwhile,
// and kept while it stays open (switching forms reads nothing).

/** The complaint types' texts; none when the read fails or is empty. */
export function useComplaintTypesQuery() {
  return useQuery({
    queryKey: queryKey('getComplaintType', 'complaint'),
    queryFn: async () => {
      const reply = await getComplaintType({});
      return (reply?.Data ?? []).map((entry) => entry.value).filter(Boolean);
    },
    staleTime: StaleTimes.ALWAYS,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/** "Online" and the branches the server lists for the serving branch; none on a failed read. */
export function useComplaintBranchesQuery(selectedStore: string) {
  return useQuery({
    queryKey: queryKey('getBranch', 'complaint', { selectedStore }),
    queryFn: async () => {
      const reply = await getBranch(selectedStore, {});
      if (!isTextOrNumberOneReply(reply) || !reply?.Data) return [];
      return ['Online', ...reply.Data.map((branch) => branch.Title).filter(Boolean)];
    },
    staleTime: StaleTimes.ALWAYS,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

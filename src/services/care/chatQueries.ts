import { useQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import { getChatStatus } from './ChatsService';

export const chatStatusQueryKey = () => queryKey('getChatStatus', 'footer', {});

/**
 * The chat switch as the server sent it (null for no reply). Asked again by every footer
 * that mounts, so each page with a footer asks once per opening.
 */
export function useChatStatusQuery() {
  return useQuery({
    queryKey: chatStatusQueryKey(),
    queryFn: async () => (await getChatStatus({})) ?? null,
    staleTime: StaleTimes.ALWAYS,
  });
}

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKey } from '../queryKeys';
import { getUserChats, type ChatSummary } from './ChatsService';

const chatsKey = queryKey('getUserChats', 'chats');

/**
 * The customer's conversations. Only a reply of the number 1 with at least one
 * conversation replaces the list; any other answer keeps the one shown.
 */
export function useUserChatsQuery() {
  const client = useQueryClient();
  return useQuery({
    queryKey: chatsKey,
    queryFn: async (): Promise<ChatSummary[]> => {
      const reply = await getUserChats({});
      const rows = Array.isArray(reply?.Data) ? reply.Data.filter((row) => typeof row === 'object' && row !== null) : [];
      if (reply?.ResponseType === 1 && rows.length > 0) return rows;
      return client.getQueryData<ChatSummary[]>(chatsKey) ?? [];
    },
    staleTime: 0,
    retry: false,
  });
}

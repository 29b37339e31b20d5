import { useQuery, useQueryClient } from '@tanstack/react-query';

import { customerQueryKey } from '../queryKeys';
import type { ChatSummary } from './chatRecords';
import { getUserChats } from './ChatsService';

export const userChatsQueryKey = (customerID: string | number) => customerQueryKey('getUserChats', 'chats', customerID);

/**
 * The customer's conversations. A reply of the number 1 is the list, an empty one included;
 * no reply or a refusal keeps what this customer's list showed.
 */
export function useUserChatsQuery(customerID: string | number) {
  const client = useQueryClient();
  const key = userChatsQueryKey(customerID);
  return useQuery({
    queryKey: key,
    queryFn: async (): Promise<ChatSummary[]> => {
      const reply = await getUserChats({});
      if (reply?.ResponseType === 1 && reply.Data) return reply.Data;
      return client.getQueryData<ChatSummary[]>(key) ?? [];
    },
    staleTime: 0,
    retry: false,
  });
}

import { useQuery } from '@tanstack/react-query';

import { queryKey, StaleTimes } from '../queryKeys';
import { getChatStatus } from './ChatsService';

/** Only this exact reply turns the chat on. */
export const CHAT_ENABLED_REPLY = 'yes';

export const chatStatusQueryKey = () => queryKey('getChatStatus', 'footer', {});

/**
 * Whether the chat is offered. Asked again by every footer that mounts, so each page with a
 * footer asks once per opening. Until the answer it reads as "off", and an answer that leaves
 * it off redraws nothing.
 */
export function useChatEnabledQuery() {
  return useQuery({
    queryKey: chatStatusQueryKey(),
    queryFn: async () => (await getChatStatus({})) ?? null,
    staleTime: StaleTimes.ALWAYS,
    placeholderData: null,
    select: (reply: string | null) => reply === CHAT_ENABLED_REPLY,
  });
}

import { useQuery } from '@tanstack/react-query';

import { customerQueryKey, queryKey, StaleTimes } from '../queryKeys';
import { getChatMode, getChatStatus } from './ChatsService';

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

/** The chat's mode, read at each opening of a conversation and let go when it closes. */
export function useChatModeQuery() {
  return useQuery({
    queryKey: queryKey('getChatMode', 'chat'),
    queryFn: async () => (await getChatMode({}))?.Data?.Mode ?? null,
    gcTime: 0,
    retry: false,
  });
}

/**
 * One conversation of the customer, loaded once per opening by `load` (its history, or the
 * greeting); nothing is read without a chat id.
 */
export function useChatHistoryQuery<T>(customerID: string | number, chatId: string | number | undefined, load: () => Promise<T>) {
  return useQuery({
    queryKey: customerQueryKey('loadChatHistory', 'chat', customerID, { chatId: chatId ?? null }),
    queryFn: load,
    enabled: chatId !== undefined,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnReconnect: false,
  });
}

import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { BASE_URL_ZELMO_API_BETA } from '../config';
import { apiPath, HttpGet, type PathPair, type RequestOptions, type ServiceLogLabel } from '../http';
import type { ChatMenuRecord, ChatMessage, ChatModeRecord, ChatSummary } from './chatRecords';
import { readChatModeReply, readChatsReply, readChatSwitch, readMenuReply, readMessagesReply } from './chatReaders';

const TITLE = 'Chats Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

// Every chat operation but the chat switch lives on the beta API.
const chatPath = (operation: string, pairs: readonly PathPair[] = [], separator: '/' | '?' = '/') =>
  apiPath(operation, pairs, { separator, baseUrl: BASE_URL_ZELMO_API_BETA });

export async function getUserChats(options: RequestOptions = {}): Promise<ApiResponse<ChatSummary[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readChatsReply(await HttpGet(chatPath('GetUserChats'), withToken, label('getUserChats method')));
}

/** The chat switch, read from the main API; "yes" shows the chat button. */
export async function getChatStatus(options: RequestOptions = {}): Promise<string | undefined> {
  return readChatSwitch(await HttpGet(apiPath('GetTaxonomyValue', [['Value', 'ShowChatBot']]), { ...options }, label('getChatStatus method')));
}

export async function getChatFaq(options: RequestOptions = {}): Promise<ApiResponse<ChatMenuRecord[]> | undefined> {
  return readMenuReply(await HttpGet(chatPath('GetChatFaq'), { ...options }, label('getChatFaq method')));
}

export async function getChatMode(options: RequestOptions = {}): Promise<ApiResponse<ChatModeRecord> | undefined> {
  return readChatModeReply(await HttpGet(chatPath('GetChatMode'), { ...options }, label('getChatMode method')));
}

export async function getChatMessages(
  chatId: number | string,
  options: RequestOptions = {},
): Promise<ApiResponse<ChatMessage[]> | undefined> {
  // The login token goes along so the server can check that the chat is the caller's.
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readMessagesReply(await HttpGet(chatPath('GetChatMessages', [['ChatID', chatId]], '?'), withToken, label('getChatMessages method')));
}

/** `Question` of the first element of `Data` greets a new chat. */
export async function getInitialMessage(
  options: RequestOptions = {},
): Promise<ApiResponse<ChatMenuRecord[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readMenuReply(await HttpGet(chatPath('GetInitialMessage'), withToken, label('getInitialMessage method')));
}

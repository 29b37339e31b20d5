import { HttpTransportType, HubConnectionBuilder, type HubConnection, type HubConnectionState } from '../../platform/chat-hub';

import { BASE_URL_SIGNALR } from '../config';
import { createChatHubLogger, hubErrorText } from './chatHubLogger';

export const ChatHubMethods = {
  CREATE_CHAT: 'CreateChat',
  SEND_MESSAGE: 'SendMessage',
  END_CHAT: 'EndChat',
} as const;

export const ChatHubEvents = {
  BROADCAST_MESSAGE_TO_USER: 'broadcastMessageToUser',
} as const;

export type ChatId = string | number;

/** The hub address with both values percent-encoded, so neither can add query pairs of its own. */
export function chatHubUrl(token: string, identityKey: string): string {
  return `${BASE_URL_SIGNALR}?token=${encodeURIComponent(token)}&identitykey=${encodeURIComponent(identityKey)}`;
}

/**
 * One live connection to the chat hub, built with the customer token and the device's
 * identity. Nothing here throws: every failure is printed (without the address or token)
 * and turned into a plain result. No automatic reconnection.
 */
export class ChatConnection {
  readonly token: string;
  readonly identityKey: string;
  readonly hubConnection: HubConnection;
  private readonly closedListeners = new Set<() => void>();

  constructor(token: string, identityKey: string) {
    this.token = token;
    this.identityKey = identityKey;
    this.hubConnection = new HubConnectionBuilder()
      .withUrl(chatHubUrl(token, identityKey), {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        logMessageContent: false,
      })
      .configureLogging(createChatHubLogger(this.secrets()))
      .build();
    this.hubConnection.onclose(() => {
      for (const listener of [...this.closedListeners]) listener();
    });
  }

  /** Calls `listener` whenever the connection closes, dropped or stopped; gives the way to stop listening. */
  onClosed(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  private secrets(): string[] {
    return [this.token, encodeURIComponent(this.token), this.identityKey, encodeURIComponent(this.identityKey)];
  }

  private errorText(error: unknown): string {
    return hubErrorText(error, this.secrets());
  }

  async startConnection(): Promise<void> {
    try {
      await this.hubConnection.start();
    } catch (error) {
      console.error('Error while establishing connection:', this.errorText(error));
    }
  }

  subscribeToMethods(): void {
    this.hubConnection.on(ChatHubEvents.BROADCAST_MESSAGE_TO_USER, (chatId: ChatId) => {
      // The text and the sender are the customer's own words and name: never printed.
      if (__DEV__) console.log(`Received message in chat ${chatId}`);
    });
  }

  async createChat(value: unknown): Promise<ChatId | null> {
    try {
      const chatId = await this.hubConnection.invoke<ChatId>(ChatHubMethods.CREATE_CHAT, value);
      console.log('New chat created with ID:', chatId);
      return chatId;
    } catch (error) {
      console.error('Error creating chat:', this.errorText(error));
      return null;
    }
  }

  async sendMessage(chatId: ChatId, message: string): Promise<void> {
    console.log(chatId, 'chatId');
    try {
      await this.hubConnection.invoke(ChatHubMethods.SEND_MESSAGE, String(chatId), message);
      console.log('Message sent successfully');
    } catch (error) {
      console.error('Error sending message:', this.errorText(error));
    }
  }

  async endChat(chatId: ChatId): Promise<unknown> {
    try {
      await this.hubConnection.invoke(ChatHubMethods.END_CHAT, String(chatId));
      console.log('Chat ended successfully');
      return undefined;
    } catch (error) {
      console.error('Error ending chat:', this.errorText(error));
      return error;
    }
  }

  getState(): HubConnectionState | undefined {
    return this.hubConnection?.state;
  }

  /** Closes the socket; a connection the chat page replaces should be stopped with it. */
  async stopConnection(): Promise<void> {
    try {
      await this.hubConnection.stop();
    } catch (error) {
      console.error('Error while closing connection:', this.errorText(error));
    }
  }
}

// The chat records as the services hand them on: made by the readers in chatReaders.ts.

/** One conversation of the customer. */
export type ChatSummary = {
  Id: number | string;
  /** HTML. */
  LastMessage: string;
  LastMessageAt: string;
  IsClosed: boolean | string;
};

/** One entry of the bot's menu. */
export type ChatFaqRecord = {
  Id: number | string;
  Question: string;
  /** HTML. */
  Answer: string;
  Code?: string;
  ParentId: number;
  IsInitialMessage?: boolean | string;
};

export type ChatMessageType = 'text' | 'image' | 'query' | 'connected' | 'chatEnded';

/** One message of a conversation. */
export type ChatMessage = {
  Id: number | string;
  ChatId: number | string;
  /** 2 for the bot, the customer's id for the customer. */
  FromUserId: number;
  ToUserId: number;
  /** Plain text from the customer, HTML when received, a picture address for "image". */
  MessageText: string;
  CreatedAt: string;
  Type: ChatMessageType | string;
  agentName?: string;
  questions?: ChatMenuRecord[];
};

/** Set when present and not false, 0 or empty. */
export type ChatModeRecord = { Mode?: string | number | boolean };

/** A menu entry with the sub-menu it opens; a sub-menu deeper than the app shows is left out. */
export type ChatMenuRecord = ChatFaqRecord & { HasChildQuestions?: boolean | string; ChildQuestions?: ChatMenuRecord[] | null };

/*
 * Runs the chat hub. A client can first POST to negotiate, which remembers its customer under a
 * short-lived key, or it can open the socket directly with its token. The upgrade handler settles
 * who the customer is and registers a connection, whose incoming text is cut into frames for
 * onFrame. After the handshake frame, onFrame calls the named hub method, which reads and changes
 * the chats in db. Agent replies come later from a timer and reach the customer's ready
 * connections through broadcast. Pending negotiations and open connections are held in
 * module-level memory shared by these steps.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { customerForToken } from './auth';
import { isTrustedOrigin } from './config';
import { AGENT_NAME, AGENT_USER_ID, BOT_USER_ID, chatFaq, chatMessage, greeting } from './fixtures/chats';
import { messageView } from './routes/chat';
import { Chat, db } from './state';
import { ApiResult, PathHandler } from './types';

// The chat hub: the SignalR JSON hub protocol over WebSockets on "/chatHub".

const RS = '\x1e';
const HUB_PATH = '/chatHub';
const NEGOTIATION_TTL_MS = 60_000;
/**
 * SignalR clients by default give up after 30 seconds without hearing from the server, so the ping
 * interval has to stay well below that.
 */
const PING_MS = 15_000;
const REPLY_DELAY_MS = Number(process.env.DEV_API_CHAT_REPLY_MS ?? 300);

type Negotiation = { customerId: number; identityKey: string; at: number };
/**
 * ready turns true once the handshake frame is accepted; buffer holds text received after the last
 * record separator, waiting for the rest of its frame.
 */
type Connection = { ws: WebSocket; customerId: number; identityKey: string; ready: boolean; buffer: string };

const negotiations = new Map<string, Negotiation>();
const connections = new Set<Connection>();

/**
 * Gives an empty string for a missing header or another scheme; "bearer abc" gives "abc", as the
 * scheme's case is ignored.
 */
function bearer(header: string | undefined): string {
  const m = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return m?.[1]?.trim() ?? '';
}

/** The customer token as the app sends it ("token" in the query) or as SignalR's token factory does. */
function tokenOf(query: URLSearchParams, authorization: string | undefined): string {
  // Uses || rather than ??, so an empty query parameter also falls through to the next source.
  return query.get('token') || query.get('access_token') || bearer(authorization);
}

export const hubNegotiate: PathHandler = (req) => {
  if (req.pathname !== `${HUB_PATH}/negotiate`) return null;
  if (req.method !== 'POST') return { status: 405, body: { error: 'Use POST to negotiate' } };
  const customer = customerForToken(tokenOf(req.query, req.headers.authorization));
  if (!customer) return { status: 401, body: { error: 'Unauthorized' } } satisfies ApiResult;
  // Only versions 0 and 1 are answered: a request for 2 gets 1, and a missing or non-numeric value
  // gets 0.
  const version = Number(req.query.get('negotiateVersion') ?? 0) >= 1 ? 1 : 0;
  const connectionId = randomBytes(16).toString('base64url');
  const connectionToken = randomBytes(16).toString('base64url');
  const now = Date.now();
  // Expired entries are swept here, on the next negotiation, so no cleanup timer is needed;
  // deleting from a Map while iterating it is allowed.
  for (const [k, n] of negotiations) if (now - n.at > NEGOTIATION_TTL_MS) negotiations.delete(k);
  // The key must be the value the client sends back as "id" when it opens the socket: the
  // connection token in version 1, the connection id in version 0.
  negotiations.set(version === 1 ? connectionToken : connectionId, {
    customerId: customer.CustomerID,
    identityKey: (req.query.get('identitykey') ?? '').slice(0, 200),
    at: now,
  });
  return {
    body: {
      connectionId,
      ...(version === 1 ? { connectionToken } : {}),
      negotiateVersion: version,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    },
  };
};

function send(conn: Connection, message: unknown) {
  // Messages for a socket that is not open are dropped, so broadcast and the ping timer need no
  // check of their own. JSON.stringify escapes control characters, so the separator cannot appear
  // inside a message.
  if (conn.ws.readyState === WebSocket.OPEN) conn.ws.send(JSON.stringify(message) + RS);
}

function ownChat(conn: Connection, raw: unknown): Chat {
  const id = Number(String(raw ?? '').trim());
  const chat = Number.isInteger(id) ? db.chats.get(id) : undefined;
  // Another customer's chat gives the same error as an unknown id, so the reply does not reveal
  // that the chat exists.
  if (!chat || chat.customerId !== conn.customerId) throw new Error('Chat not found');
  return chat;
}

function agentReply(text: string): string {
  const t = text.toLowerCase();
  // Matches on the first word of the question anywhere in the text, so a question starting with
  // "How" is also found by "show". The "order" test below wins over such a match.
  const faq = chatFaq.find((f) => f.Answer && t.includes(f.Question.toLowerCase().split(' ')[0] ?? '~'));
  if (t.includes('order')) return '<p>Let me check your order. You can also follow it in <strong>My Orders</strong>.</p>';
  if (faq) return faq.Answer;
  return '<p>Thank you for your message. A pharmacist will get back to you shortly.</p>';
}

function broadcast(customerId: number, chat: Chat, sender: string, record: ReturnType<typeof messageView>) {
  for (const c of connections) {
    if (c.customerId === customerId && c.ready) {
      // An invocation without an invocationId, so the client sends no completion back. The
      // arguments are positional, and their order is part of the contract with the client.
      send(c, { type: 1, target: 'broadcastMessageToUser', arguments: [String(chat.Id), sender, record.MessageText, record] });
    }
  }
}

/**
 * The return value becomes the invocation's result and a thrown error's message is sent to the
 * client, so error texts must be fit for users. Arguments arrive unchecked from the client.
 */
const methods: Record<string, (conn: Connection, args: unknown[]) => unknown> = {
  CreateChat: (conn) => {
    const id = ++db.seq.chat;
    const chat: Chat = { Id: id, customerId: conn.customerId, IsClosed: false, identityKey: conn.identityKey, messages: [] };
    chat.messages.push(chatMessage(randomUUID(), id, new Date(), BOT_USER_ID, conn.customerId, greeting.Question));
    db.chats.set(id, chat);
    return id;
  },
  SendMessage: (conn, args) => {
    const chat = ownChat(conn, args[0]);
    if (chat.IsClosed) throw new Error('This chat has ended');
    const text = String(args[1] ?? '').trim();
    if (!text) throw new Error('The message is empty');
    if (text.length > 2000) throw new Error('The message is too long');
    // Stored only after all checks pass, so a refused message leaves no trace; exactly 2000
    // characters still pass. The sender's own message is not broadcast.
    chat.messages.push(chatMessage(randomUUID(), chat.Id, new Date(), conn.customerId, AGENT_USER_ID, text));
    const customerId = conn.customerId;
    // Works on the captured chat and customer id, not the connection, so the reply is stored even
    // if the socket has closed meanwhile. The chat may also end during the delay, hence the second
    // IsClosed check.
    setTimeout(() => {
      if (chat.IsClosed) return;
      const reply = chatMessage(randomUUID(), chat.Id, new Date(), AGENT_USER_ID, customerId, agentReply(text));
      chat.messages.push(reply);
      broadcast(customerId, chat, AGENT_NAME, messageView(reply));
    }, REPLY_DELAY_MS).unref();
    return null;
  },
  EndChat: (conn, args) => {
    const chat = ownChat(conn, args[0]);
    // Ending a chat twice succeeds without adding a second closing message.
    if (!chat.IsClosed) {
      chat.IsClosed = true;
      chat.messages.push(chatMessage(randomUUID(), chat.Id, new Date(), BOT_USER_ID, conn.customerId, 'Chat ended', 'chatEnded'));
    }
    return null;
  },
};

function onFrame(conn: Connection, text: string) {
  let msg: { type?: number; invocationId?: string; target?: string; arguments?: unknown[]; protocol?: string; version?: number };
  try {
    msg = JSON.parse(text) as typeof msg;
  } catch {
    send(conn, { type: 7, error: 'Invalid message', allowReconnect: false });
    conn.ws.close();
    return;
  }
  // The first frame must be the handshake; hub methods are not reachable before it. An empty
  // object confirms success, while an error field refuses.
  if (!conn.ready) {
    if (msg.protocol !== 'json' || msg.version !== 1) {
      send(conn, { error: `The protocol '${String(msg.protocol)}' is not supported.` });
      conn.ws.close();
      return;
    }
    conn.ready = true;
    conn.ws.send(`{}${RS}`);
    return;
  }
  switch (msg.type) {
    case 1: {
      const method = methods[String(msg.target)];
      let result: unknown = null;
      let error: string | undefined;
      try {
        if (!method) throw new Error(`Unknown hub method '${String(msg.target)}'`);
        result = method(conn, Array.isArray(msg.arguments) ? msg.arguments : []);
      } catch (err) {
        error = (err as Error).message;
      }
      // A call without an invocationId expects no answer, so its errors are dropped too. Methods
      // return null rather than undefined because JSON.stringify would leave out an undefined
      // result.
      if (msg.invocationId !== undefined) {
        send(conn, error ? { type: 3, invocationId: msg.invocationId, error } : { type: 3, invocationId: msg.invocationId, result });
      }
      return;
    }
    case 4:
      send(conn, { type: 3, invocationId: msg.invocationId, error: 'Streaming is not supported' });
      return;
    case 6:
      return;
    case 7:
      conn.ws.close();
      return;
    default:
      return;
  }
}

function reject(socket: Duplex, status: number, text: string) {
  // An upgrade request comes with a bare socket and no response object, so the status line is
  // written by hand.
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

export function attachHub(server: Server) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    if (url.pathname !== HUB_PATH) return reject(socket, 404, 'Not Found');
    // Native clients may name the hub's own address as origin; browsers must come from a trusted page.
    const origin = req.headers.origin;
    const sameHost = !!origin && origin.replace(/^\w+:\/\//, '') === req.headers.host;
    if (origin && !sameHost && !isTrustedOrigin(origin)) return reject(socket, 403, 'Forbidden');
    let customerId: number | null = null;
    let identityKey = (url.searchParams.get('identitykey') ?? '').slice(0, 200);
    const id = url.searchParams.get('id');
    if (id) {
      const n = negotiations.get(id);
      // Removed before the age check, so an id works at most once. An unknown or expired id ends
      // in 401 and does not fall back to the token.
      negotiations.delete(id);
      if (n && Date.now() - n.at <= NEGOTIATION_TTL_MS) {
        customerId = n.customerId;
        identityKey = n.identityKey || identityKey;
      }
    } else {
      customerId = customerForToken(tokenOf(url.searchParams, req.headers.authorization))?.CustomerID ?? null;
    }
    if (customerId === null) return reject(socket, 401, 'Unauthorized');
    // A const keeps the non-null type inside the callback, where TypeScript forgets the narrowing
    // of a reassigned variable.
    const owner = customerId;
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = { ws, customerId: owner, identityKey, ready: false, buffer: '' };
      connections.add(conn);
      const ping = setInterval(() => conn.ready && send(conn, { type: 6 }), PING_MS);
      ping.unref();
      ws.on('message', (data: Buffer | ArrayBuffer | Buffer[]) => {
        const chunk = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
        conn.buffer += chunk.toString('utf8');
        let at = conn.buffer.indexOf(RS);
        // One socket message may carry several frames or only part of one: a full frame followed
        // by '{"ty' runs the first and keeps '{"ty' for the next message.
        while (at >= 0) {
          const frame = conn.buffer.slice(0, at);
          conn.buffer = conn.buffer.slice(at + 1);
          if (frame) onFrame(conn, frame);
          at = conn.buffer.indexOf(RS);
        }
        if (conn.buffer.length > 256 * 1024) ws.close();
      });
      ws.on('close', () => {
        clearInterval(ping);
        connections.delete(conn);
      });
      // Without a listener, Node would throw the socket's error event as an uncaught exception.
      ws.on('error', () => ws.close());
    });
  });

  return {
    close: () => {
      for (const c of connections) c.ws.terminate();
      connections.clear();
      wss.close();
    },
  };
}

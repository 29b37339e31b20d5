/*
 * Drives `ChatConnection` through a real SignalR client: log in for a token, open the connection,
 * create a chat, send to it and end it. The class turns failures into printed lines and plain
 * results, so the tests judge it by its state, its return values and the captured console output.
 * That same output is searched for the token and device identity, which must not appear.
 * Connections made through `connect` are gathered in `open` and stopped after each test.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { postCheckVerificationCode, postCustomerLogin } from '../account';
import { getChatMessages } from '../care';
import { getJWT } from '../http';
import { ChatConnection } from './ChatConnection';

// Against the stand-in hub: the official SignalR client, the token and device identity in the query.
const PHONE = '03457700112';
const NAME = 'Hub Tester';
/**
 * Holds characters that matter in an address: unencoded, the `&` would end the identity and start
 * a pair named `x`. Encoded it reads `device-id%2F7f3a%26x%3D1`.
 */
const DEVICE = 'device-id/7f3a&x=1';

/**
 * The order counts: the login comes before its code is checked, and the token from that reply is
 * stored before `getJWT` is asked for it. Throwing on a missing token stops the test here instead
 * of at a puzzling connection failure.
 */
async function logIn(): Promise<string> {
  await postCustomerLogin(NAME, PHONE, '');
  const reply = await postCheckVerificationCode(NAME, PHONE, '1234');
  await setCustomerLoginTokenInLocalStorage(String(reply?.CustomerToken ?? ''));
  const token = await getJWT();
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Silences the console and gives a function that reads the calls made up to the moment it is
 * called. Arguments are joined by a space, so a label and the id 5 become one line, `New chat
 * created with ID: 5`.
 */
function captureConsole() {
  const spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  return () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
}

/**
 * Resolves with the arguments of the next broadcast, then removes its own handler so that later
 * ones are not taken.
 */
function nextBroadcast(connection: ChatConnection): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (...args: unknown[]) => {
      connection.hubConnection.off('broadcastMessageToUser', handler);
      resolve(args);
    };
    connection.hubConnection.on('broadcastMessageToUser', handler);
  });
}

let open: ChatConnection[] = [];
const connect = (token: string, identity = DEVICE) => {
  const connection = new ChatConnection(token, identity);
  open.push(connection);
  return connection;
};

afterEach(async () => {
  // Stopped before the mocks are restored, so anything printed while closing stays silent.
  // `stopConnection` catches its own errors, so one failure does not keep the others from being
  // awaited.
  await Promise.all(open.map((connection) => connection.stopConnection()));
  open = [];
  jest.restoreAllMocks();
});

describe('ChatConnection against the stand-in hub', () => {
  it('connects with the token, creates a chat, sends a message and ends it, never printing the token', async () => {
    const token = await logIn();
    const lines = captureConsole();
    const connection = connect(token);
    connection.subscribeToMethods();
    expect(connection.getState()).toBe(HubConnectionState.Disconnected);

    await connection.startConnection();
    expect(connection.getState()).toBe('Connected');

    const chatId = await connection.createChat(1);
    expect(chatId).toEqual(expect.any(Number));

    // Listening starts before the message is sent, since the answer may arrive before
    // `sendMessage` resolves.
    const reply = nextBroadcast(connection);
    await connection.sendMessage(chatId as number, 'Is my order on its way?');
    const [repliedChat, sender, text] = await reply;
    expect([repliedChat, typeof sender, typeof text]).toEqual([String(chatId), 'string', 'string']);

    // `sendMessage` resolves even when the hub refuses, so the stored conversation is read back to
    // show that the text arrived.
    const stored = await getChatMessages(chatId as number);
    expect(JSON.stringify(stored?.Data)).toContain('Is my order on its way?');

    // Undefined means success here, as a failed `endChat` resolves with the error.
    await expect(connection.endChat(chatId as number)).resolves.toBeUndefined();

    const printed = lines();
    expect(printed).toEqual(
      expect.arrayContaining([
        `New chat created with ID: ${chatId}`,
        `${chatId} chatId`,
        'Message sent successfully',
        'Chat ended successfully',
        `Received message in chat ${chatId}`,
      ]),
    );
    // Both forms are searched for because the address carries the encoded one, which a search for
    // the plain value would miss.
    for (const secret of [token, encodeURIComponent(token), DEVICE, encodeURIComponent(DEVICE), 'Is my order']) {
      expect(printed.join('\n')).not.toContain(secret);
    }
  });

  it('reports hub refusals as results: a message to an ended chat, and ending a chat that is not the caller’s', async () => {
    const token = await logIn();
    const lines = captureConsole();
    const connection = connect(token);
    await connection.startConnection();
    const chatId = await connection.createChat(1);
    await connection.endChat(chatId as number);

    // Gives no result to check, so the refusal shows in the printed error and in the absence of
    // the success line.
    await connection.sendMessage(chatId as number, 'Anyone there?');
    const ended = await connection.endChat(987654);

    expect(ended).toBeInstanceOf(Error);
    expect(lines()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Error sending message: /), expect.stringMatching(/^Error ending chat: /)]),
    );
    expect(lines()).not.toContain('Message sent successfully');
  });

  it('stays disconnected with an unknown token, printing the failure without it', async () => {
    // The `&identitykey=` part would add a second identity to the address if the token were not
    // encoded.
    const token = 'not-a-stand-in-token&identitykey=forged';
    const lines = captureConsole();
    const connection = connect(token);

    await expect(connection.startConnection()).resolves.toBeUndefined();
    // `startConnection` resolves whether or not it connected, so the state is what tells the two
    // apart.
    expect(connection.getState()).toBe('Disconnected');
    await expect(connection.createChat(1)).resolves.toBeNull();
    await expect(connection.endChat(1)).resolves.toBeInstanceOf(Error);

    const printed = lines();
    expect(printed).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Error while establishing connection: /),
        expect.stringMatching(/^Error creating chat: /),
      ]),
    );
    // The first part of the token is searched for on its own, which also catches a line that
    // prints the token cut short at the `&`.
    for (const secret of [token, encodeURIComponent(token), 'not-a-stand-in-token', DEVICE, encodeURIComponent(DEVICE)]) {
      expect(printed.join('\n')).not.toContain(secret);
    }
  });
});

/*
 * Runs the conversation page, the chat list and the chat hub together, from login to logout. The
 * hub functions take neither a store nor a customer, so its connection is state shared by all the
 * tests and is closed after each one. Every test first logs in a new customer through
 * customerStore, then asks for connections or conversations. Tests that create conversations
 * finish with expectMade, which takes the lines the hub printed and compares their ids in order of
 * creation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PageNames } from '../../navigation/PageNames';
import { getUserChats } from '../../services/care/ChatsService';
import type { RouteParams } from '../../navigation/RouteParams';
import { closeChatHub, connectChatHub, createConversation, currentChatHub } from '../../services/chat/chatHub';
import { createRootStore } from '../../state/rootStore';
import { userActions } from '../../state/slices/userSlice';
import { logoutCustomer } from '../../state/user/sessionActions';
import { logInNewCustomer, renderStack } from '../pages.testkit';
import { IndividualChatPage } from './conversation/IndividualChatPage';
import { ChatsPage } from './list/ChatsPage';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

// Some waits below last up to 10 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20000);
// Without this, a connection opened for one test's customer would still be current when the next
// test asks for one.
afterEach(() => closeChatHub());

// The hub prints each conversation it makes.
const expectMade = (...chatIds: unknown[]) =>
  expect(takeConsoleLines(/New chat/)).toEqual(chatIds.map((id) => `console.log: New chat created with ID: ${String(id)}`));

/**
 * The navigator hands a screen its route, while the page takes plain props; this passes the params
 * across.
 */
function Conversation({ route }: { route: { params: RouteParams['individual-chat'] } }) {
  return <IndividualChatPage chatIdTemp={route.params.chatId} isEnded={route.params.isEnded} currentPage={PageNames.INDIVIDUAL_CHAT} />;
}

/**
 * Each call logs in another customer, even though the name is the same, so calling it twice in a
 * test gives two separate customers. The hub then works for the latest login, and the returned
 * store carries that customer's id for the pages.
 */
async function customerStore() {
  const customer = await logInNewCustomer('Sara Khan');
  const store = createRootStore();
  store.dispatch(userActions.setUser({ userID: customer.customerID, userName: customer.name }));
  return { customer, store };
}

/**
 * Home lies beneath the conversation, and the chat list is registered without being opened, so
 * that a move to it has a screen to land on.
 */
function openConversation(params: RouteParams['individual-chat'], store = createRootStore()) {
  return renderStack(
    [
      { name: PageNames.INDIVIDUAL_CHAT, component: Conversation as never },
      { name: PageNames.CHATS, component: ChatsPage as never },
    ],
    [{ name: PageNames.HOME }, { name: PageNames.INDIVIDUAL_CHAT, params }],
    store,
  );
}

describe('a conversation', () => {
  it('opens a new conversation with its greeting, then answers a tapped question', async () => {
    const { store } = await customerStore();
    const chatId = await createConversation();
    expect(chatId).toBeGreaterThan(1);
    openConversation({ chatId: chatId!, isEnded: false }, store);
    expect(await screen.findByText(/Wellness Bot\. How can I help you today/, {}, { timeout: 10000 })).toBeTruthy();
    const menu = screen.getAllByTestId('chat-menu')[0]!;
    // The refused conversation further down shows its greeting without this entry, so the entry
    // tells the two cases apart.
    expect(within(menu).getByText('Go to Menu')).toBeTruthy();
    expect(within(menu).queryByText('Store timings')).toBeNull();

    fireEvent.press(within(menu).getByText('Delivery charges'));
    expect(await screen.findByText(/free above your branch/)).toBeTruthy();
    // The same words also stand in the menu, so the search is narrowed to the outgoing bubble.
    expect(within(screen.getAllByTestId('chat-outgoing')[0]!).getByText('Delivery charges')).toBeTruthy();
    expectMade(chatId);
  });

  it('does nothing on an ended conversation', async () => {
    const { store } = await customerStore();
    const chatId = await createConversation();
    openConversation({ chatId: chatId!, isEnded: true }, store);
    const menu = (await screen.findAllByTestId('chat-menu', {}, { timeout: 10000 }))[0]!;
    expect(screen.getByText('Chat Ended')).toBeTruthy();
    fireEvent.press(within(menu).getByText('Delivery charges'));
    // fireEvent.press runs the handler before it returns, so a bubble added by the press itself
    // would already be on screen here.
    expect(screen.queryAllByTestId('chat-outgoing')).toHaveLength(0);
    expectMade(chatId);
  });

  it("never shows another customer's conversation", async () => {
    await customerStore();
    const othersChat = await createConversation();
    // An open connection is handed out again to whoever asks next, so the first customer's must be
    // closed before the second customer's page asks for one.
    await closeChatHub();
    const { store } = await customerStore();
    openConversation({ chatId: othersChat!, isEnded: false }, store);
    // Refused by the server: the greeting path of a conversation without history.
    expect(await screen.findByText(/How can I help you today/, {}, { timeout: 10000 })).toBeTruthy();
    expect(within(screen.getAllByTestId('chat-menu')[0]!).queryByText('Go to Menu')).toBeNull();
    expectMade(othersChat);
  });

  // The ids are a word, a negative number, zero and text that starts with a digit. The last
  // matters because parseInt would read '1; DROP' as 1, while Number gives NaN. The cast is needed
  // because the route's type does not allow the text values.
  it.each([['abc'], [-3], [0], ['1; DROP']])('reads nothing for the chat id %s', async (chatId) => {
    const { store } = await customerStore();
    openConversation({ chatId: chatId as never, isEnded: false }, store);
    expect(screen.getByText('Chat')).toBeTruthy();
    // Lets one turn of the event loop pass, so that promise callbacks already queued have run
    // before the absence is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('chat-messages')).toBeNull();
  });
});

describe('the chat list', () => {
  it('lists the conversations and starts a new one of its own', async () => {
    const { store } = await customerStore();
    const first = await createConversation();
    const { navigationRef } = renderStack(
      [
        { name: PageNames.CHATS, component: ChatsPage as never },
        { name: PageNames.INDIVIDUAL_CHAT, component: Conversation as never },
      ],
      [{ name: PageNames.HOME }, { name: PageNames.CHATS }],
      store,
    );
    // findByTestId fails on more than one match, so this also proves that the list holds exactly
    // the one conversation made above.
    expect(await screen.findByTestId('chat-row', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(await screen.findByTestId('chat-new', {}, { timeout: 10000 }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PageNames.INDIVIDUAL_CHAT));
    const opened = (navigationRef.getCurrentRoute()?.params as { chatId: number }).chatId;
    // A larger id shows that the button made a new conversation instead of reopening the first.
    expect(opened).toBeGreaterThan(first as number);
    expectMade(first, opened);
  });

  it('hides "Start New Conversation" as soon as the hub connection closes', async () => {
    const { store } = await customerStore();
    renderStack([{ name: PageNames.CHATS, component: ChatsPage as never }], [{ name: PageNames.HOME }, { name: PageNames.CHATS }], store);
    expect(await screen.findByTestId('chat-new', {}, { timeout: 10000 })).toBeTruthy();
    // Closing the connection changes what the mounted page shows, so it runs inside act to let
    // React apply the updates.
    await act(() => currentChatHub()!.stopConnection());
    await waitFor(() => expect(screen.queryByTestId('chat-new')).toBeNull());
    expect(screen.getByText('Chats')).toBeTruthy();
  });

  it('keeps one hub connection across visits and replaces a dropped one', async () => {
    await customerStore();
    const connection = await connectChatHub();
    expect(await connectChatHub()).toBe(connection);
    await connection!.stopConnection();
    const replaced = await connectChatHub();
    // A stopped connection is not revived: the next ask builds another one, which becomes current,
    // and the old object stays disconnected.
    expect(replaced).not.toBe(connection);
    expect(currentChatHub()).toBe(replaced);
    expect(connection!.getState()).toBe('Disconnected');
  });
});

describe('the hub and the customer', () => {
  // Asks the service afresh on each call, as whichever customer is logged in then; a reply without
  // data counts as an empty list.
  const chatIdsOf = async () => ((await getUserChats({}))?.Data ?? []).map((chat) => chat.Id);

  it("closes at logout; the next customer's chat is made on a connection of their own", async () => {
    const { store } = await customerStore();
    const first = await connectChatHub();
    const chatOfA = await createConversation();
    // Nothing here closes the hub directly, so the two checks below show that logging out does it.
    await store.dispatch(logoutCustomer({}));
    expect(first!.getState()).toBe('Disconnected');
    expect(currentChatHub()).toBeUndefined();

    const { customer: b } = await customerStore();
    const chatOfB = await createConversation();
    expect(chatOfB).toBeGreaterThan(0);
    expect(currentChatHub()).not.toBe(first);
    expect(currentChatHub()!.token).toBe(b.token);
    // Customer A's conversation was made earlier, yet the list holds B's alone.
    expect(await chatIdsOf()).toEqual([chatOfB]);
    expect(chatOfA).not.toBe(chatOfB);
    expectMade(chatOfA, chatOfB);
  });

  it('gives two asks made at once the one connection', async () => {
    await customerStore();
    // Both asks start before either has finished, so the second has to join the opening already
    // under way. The toBeDefined check matters because two undefined results would also be equal.
    const [one, two] = await Promise.all([connectChatHub(), connectChatHub()]);
    expect(one).toBeDefined();
    expect(two).toBe(one);
    expect(currentChatHub()).toBe(one);
  });

  it('gives a connection still opening at logout to no one', async () => {
    const { store } = await customerStore();
    // Deliberately not awaited, so the logout runs while the connection is still opening. The ask
    // must then end in undefined, and the late connection must not become the current one.
    const asking = connectChatHub();
    await store.dispatch(logoutCustomer({}));
    expect(await asking).toBeUndefined();
    expect(currentChatHub()).toBeUndefined();
  });
});

/*
 * Checks the menus and the messages a tapped entry adds, using a builder with a fixed chat id and
 * clock. Ids come from a counter shared by all the tests, so they stay unique and no test relies
 * on their values. Results are newest first, which is why the tests unpack a menu before the text
 * that stands above it.
 */
import {
  CHAT_WITH_AGENT,
  firstMessages,
  GO_TO_MENU,
  mainMenu,
  messagesForQuestion,
  type Builder,
  type MenuEntry,
} from './chatMessages';

let seq = 0;
/**
 * The default clock is five past midnight, the case where hour 0 has to read as 12: the answer
 * test expects '12:05 AM'.
 */
const builder = (now = new Date(2027, 0, 1, 0, 5)): Builder => ({ chatId: 77, newId: () => `id-${(seq += 1)}`, now: () => now });
/**
 * The answer is derived from the question: 'Delivery charges' gives '<p>Delivery charges?</p>'.
 */
const entry = (Id: number, Question: string, fields: Partial<MenuEntry> = {}): MenuEntry => ({ Id, Question, Answer: `<p>${Question}?</p>`, ParentId: 0, ...fields });
/**
 * Seven entries are one more than a menu takes from the FAQ, so the cut after Q6 shows in the
 * results.
 */
const faq = Array.from({ length: 7 }, (_, i) => entry(i + 1, `Q${i + 1}`));
const questions = (message: { questions?: MenuEntry[] }) => (message.questions ?? []).map((q) => q.Question);

describe('menus', () => {
  // The agent entry is added after the cut to six, so it takes no FAQ entry's place and the menu
  // can reach seven. A shorter FAQ is shown whole, without padding.
  it.each([
    ['seven entries, mode not set', faq, false, ['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6']],
    ['seven entries, mode set', faq, true, ['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', CHAT_WITH_AGENT]],
    ['four entries', faq.slice(0, 4), false, ['Q1', 'Q2', 'Q3', 'Q4']],
    ['no entries', [], false, []],
  ])('the main menu of %s', (_label, list, mode, expected) => {
    const menu = mainMenu(builder(), list, mode);
    expect(menu).toMatchObject({ Type: 'query', FromUserId: 2, agentName: 'Bot', MessageText: '', ToUserId: 0, ChatId: 77 });
    expect(questions(menu)).toEqual(expected);
  });

  it('resumes a conversation with its history above the full menu', () => {
    const history = [1, 2, 3].map((n) => ({ Id: n, ChatId: 77, FromUserId: 2, ToUserId: 9, MessageText: `m${n}`, CreatedAt: '', Type: 'text' }));
    const [menu, ...older] = firstMessages(builder(), history, faq, 'Hi', false);
    // The mode is not set here, yet the agent entry is present: the menu of a resumed conversation
    // does not depend on the mode.
    expect(questions(menu!)).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', CHAT_WITH_AGENT, GO_TO_MENU]);
    // Newest first: the reply's last message stands right above the menu.
    expect(older.map((m) => m.MessageText)).toEqual(['m3', 'm2', 'm1']);
  });

  it('greets a new conversation above the main menu, at the time it was built', () => {
    // 13:07 covers the afternoon side of the 12-hour format, '1:07 PM'.
    const [menu, greeting] = firstMessages(builder(new Date(2027, 0, 1, 13, 7)), [], faq, 'Hello!', false);
    expect(menu?.Type).toBe('query');
    expect(greeting).toMatchObject({ FromUserId: 2, Type: 'text', MessageText: 'Hello!', CreatedAt: '1:07 PM' });
  });
});

describe('a tapped menu entry', () => {
  const customer = 501;
  const added = (tapped: MenuEntry, mode = false) => messagesForQuestion(builder(), tapped, faq, customer, mode);

  it.each([
    [false, [GO_TO_MENU]],
    [true, [CHAT_WITH_AGENT, GO_TO_MENU]],
  ])('without children adds the question, the answer and a menu (mode set: %s)', (mode, menu) => {
    // One tap gives three messages, and the menu comes first because it is the newest.
    const [newest, answer, question] = added(entry(2, 'Delivery charges'), mode);
    expect(questions(newest!)).toEqual(menu);
    expect(answer).toMatchObject({ FromUserId: 2, MessageText: '<p>Delivery charges?</p>', CreatedAt: '12:05 AM' });
    expect(question).toMatchObject({ FromUserId: customer, MessageText: 'Delivery charges' });
  });

  it('with children adds only its sub-menu', () => {
    const children = [entry(31, 'Card'), entry(32, 'Cash')];
    const result = added(entry(3, 'Payments', { HasChildQuestions: true, ChildQuestions: children }));
    // A single message means that the tapped question itself gets no customer bubble when it opens
    // a sub-menu.
    expect(result).toHaveLength(1);
    expect(questions(result[0]!)).toEqual(['Card', 'Cash']);
  });

  it('that says it has children but holds none is answered', () => {
    // The flag alone is not enough: null is not an array, so the entry falls through to the
    // question, answer and menu.
    expect(added(entry(3, 'Payments', { HasChildQuestions: true, ChildQuestions: null }))).toHaveLength(3);
  });

  it('"Chat With Agent" adds the customer bubble and the agent card', () => {
    // The card is the newer of the two, so it is drawn below the customer's bubble; both carry the
    // customer's id.
    const [card, bubble] = added(entry(0, CHAT_WITH_AGENT));
    expect(card).toMatchObject({ Type: 'connected', FromUserId: customer });
    expect(bubble).toMatchObject({ Type: 'text', FromUserId: customer, MessageText: CHAT_WITH_AGENT });
  });

  it('"Go to Menu" adds the main menu', () => {
    expect(questions(added(entry(0, GO_TO_MENU), true)[0]!)).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', CHAT_WITH_AGENT]);
  });
});

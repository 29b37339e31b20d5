/*
 * Renders the chat switch hook against a mocked fetch and checks its value before and after the
 * answer. `answerChatSwitch` has to run before `renderChatSwitch`, because the hook asks as soon
 * as it mounts. The render helper returns the hook's value, a draw counter and a wait for the
 * reply to reach the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../queryCache.testkit';
import { chatStatusQueryKey, useChatEnabledQuery } from './chatQueries';

// The server's answer to the chat switch; every other request goes to the stand-in.
function answerChatSwitch(body: string) {
  // Taken before the spy is installed: inside the mock, `globalThis.fetch` is the spy itself, and
  // passing other requests to it would recurse endlessly.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (!String(input instanceof Request ? input.url : input).includes('GetTaxonomyValue/Value=ShowChatBot')) {
      return realFetch(input, init);
    }
    return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
  });
}

afterEach(() => jest.restoreAllMocks());

/** Reads the switch as the footer does (its value only) and counts the draws. */
function renderChatSwitch() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  let renders = 0;
  const view = renderHook(
    () => {
      renders += 1;
      // React Query redraws only for the result fields that were read, so reading more than `data`
      // here would change the count.
      return useChatEnabledQuery().data;
    },
    { wrapper },
  );
  // Watches the cache because an answer of "no" leaves the hook's value at false, which cannot
  // show that the reply came.
  const answered = () => waitFor(() => expect(client.getQueryState(chatStatusQueryKey())?.status).toBe('success'));
  return { ...view, renders: () => renders, answered };
}

describe('the chat switch', () => {
  it.each([
    ['"yes"', '"yes"', true],
    ['"Yes"', '"Yes"', false],
    ['another word', '"no"', false],
    ['a number', '1', false],
  ])('reads %s (sent as %s) as on: %p', async (_label, body, on) => {
    const asked = answerChatSwitch(body);
    const { result, answered } = renderChatSwitch();
    expect(result.current).toBe(false);
    await answered();
    await waitFor(() => expect(result.current).toBe(on));
    expect(asked.mock.calls.filter(([url]) => String(url).includes('ShowChatBot'))).toHaveLength(1);
  });

  it('draws nothing again for an answer that leaves the chat off', async () => {
    answerChatSwitch('"no"');
    const { result, renders, answered } = renderChatSwitch();
    const before = renders();
    await answered();
    expect(result.current).toBe(false);
    expect(renders()).toBe(before);
  });
});

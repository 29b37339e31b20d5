/*
 * Checks the id pattern and the embed address together, so that an id is accepted by both
 * functions or refused by both.
 */
import { isYoutubeId, youtubeEmbedAddress } from './youtubeId';

describe('YouTube ids', () => {
  it.each(['Zl3bS7q9aKc', 'a-b_c-d_e-f', '00000000000', '___________'])('accepts %p', (id) => {
    expect(isYoutubeId(id)).toBe(true);
    expect(youtubeEmbedAddress(id)).toBe(`https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0`);
  });

  // The number has eleven digits, so only the type check refuses it; the trailing line break makes
  // twelve characters.
  it.each([
    ['too short', 'Zl3bS7q9aK'],
    ['too long', 'Zl3bS7q9aKcX'],
    ['a path', '../../evil1'],
    ['a query', 'abc?v=1&x=y'],
    ['a quote and script', "a';alert(1)"],
    ['a whole address', 'https://evil.example/embed'],
    ['spaces around', ' Zl3bS7q9aK '],
    ['a line break', 'Zl3bS7q9aKc\n'],
    ['empty', ''],
    ['a number', 12345678901],
    ['nothing', undefined],
  ])('refuses %s', (_name, id) => {
    expect(isYoutubeId(id)).toBe(false);
    expect(youtubeEmbedAddress(id)).toBeUndefined();
  });
});

// The server texts the renderer benchmark draws: the sizes and shapes that once broke it.
const MB = 1024 * 1024;

export type HtmlCase = { name: string; html: () => string };

export const HTML_CASES: readonly HtmlCase[] = [
  { name: '10,000-deep nesting', html: () => `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}` },
  { name: '10,000-deep inline nesting', html: () => `${'<b>'.repeat(10_000)}deep${'</b>'.repeat(10_000)}` },
  { name: '1 MB of paragraphs', html: () => '<p>x</p>'.repeat(MB / 8) },
  { name: '5 MB of paragraphs', html: () => '<p>x</p>'.repeat((5 * MB) / 8) },
  { name: '5 MB of words', html: () => 'word '.repeat(MB) },
];

const sentence = 'The customer may ask for the return of an unopened product with its invoice. ';

/** Policy entries drawn whole: their first screen and their last line are timed. */
export const WHOLE_CASES: readonly (HtmlCase & { last: string })[] = [
  {
    name: '2 MB policy entry',
    // Paragraphs of about 300 characters, as long policies come.
    html: () => {
      const count = Math.ceil((2 * MB) / 320);
      return Array.from({ length: count }, (_, i) => `<p>${sentence.repeat(3)}Paragraph ${i + 1} ends.</p>`).join('');
    },
    last: `Paragraph ${Math.ceil((2 * MB) / 320)} ends.`,
  },
  {
    name: '20,000-block policy entry',
    // Sections of a heading, a paragraph and a list of three points: six blocks each.
    html: () =>
      Array.from(
        { length: 3334 },
        (_, i) => `<h3>Section ${i + 1}</h3><p>${sentence}</p><ul><li>Point ${i + 1}.1</li><li>Point ${i + 1}.2</li><li>Point ${i + 1}.3</li></ul>`,
      ).join(''),
    last: 'Point 3334.3',
  },
];

/** The limit each case must be drawn within. */
export const DRAW_BUDGET_MS = 300;

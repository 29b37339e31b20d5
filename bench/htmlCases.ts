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

/** The limit each case must be drawn within. */
export const DRAW_BUDGET_MS = 300;

/*
 * Tests how server HTML is parsed, cut to limits, split into pieces and drawn as native text,
 * pictures and links. Most drawing tests go through show, which renders the component and waits
 * for the lazily loaded parser, then read the result from screen. Others call parseHtml,
 * htmlPieces or linkTarget directly to check the tree, the piece boundaries or the link decision.
 * Linking.openURL is replaced wherever a link is pressed, so no test leaves the app, and each spy
 * is restored at the end of its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '../testing/renderInApp.testkit';
import { PageNames } from '../../navigation/PageNames';
import { AppThemeProvider, AppThemesColorsData } from '../../theme';
import { HtmlContent, MORE_TEXT } from './HtmlContent';
import { HTML_LIMITS, loadHtmlParser, parseHtml, WHOLE_TEXT_LIMITS, type HtmlNode, type HtmlParser } from './htmlTree';
import { htmlPieces } from './htmlPieces';
import { LAST_PARAGRAPH, LAST_POINT, PARAGRAPHS_80, TERMS_60_SECTIONS } from './longTexts.testkit';
import { linkTarget } from './safeLinks';

/** Drawn once the parser, fetched with the first text shown, has arrived. */
async function show(html: string, contentWidth = 100, whole = false) {
  const view = render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      <HtmlContent html={html} contentWidth={contentWidth} whole={whole} testID="html" />
    </AppThemeProvider>,
  );
  // The load runs inside act so that the state updates it causes are applied before the caller
  // looks at the screen.
  await act(() => loadHtmlParser());
  return view;
}

const allText = () => JSON.stringify(screen.toJSON());

type Drawn = ReturnType<typeof screen.toJSON>;
/** Every piece of text drawn, in order. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  // An explicit stack instead of recursion. Children are pushed in reverse because pop takes the
  // last one: for [a, b] the stack gets b then a, and a is read first.
  const pending: unknown[] = [screen.toJSON()];
  while (pending.length > 0) {
    // The rendered tree can be null, one node or an array of nodes, and children may be bare
    // strings, so each shape is told apart below.
    const node = pending.pop() as Drawn | string | null;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) pending.push(...[...node].reverse());
    else if (node?.children) pending.push(...[...node.children].reverse());
  }
  return texts;
}

/** The deepest nesting of elements in a parsed tree. */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // Top-level nodes count as depth 1 and text nodes add nothing: <div><p>x</p></div> gives 2, and
  // a tree of text alone gives 0.
  const pending: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (node.kind !== 'element') continue;
    deepest = Math.max(deepest, depth);
    node.children.forEach((child) => pending.push([child, depth + 1]));
  }
  return deepest;
}

describe('HtmlContent', () => {
  it('draws headings, paragraphs, lists and inline styles as text', async () => {
    // The list numbers and the bullet are not in the source, so finding "1.", "2." and "•" shows
    // that the renderer adds them. The entity must come out as a plain ampersand.
    await show('<h2>Returns</h2><p>Keep the <strong>invoice</strong> &amp; box.</p><ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>');
    expect(screen.getByText('Returns')).toBeTruthy();
    expect(screen.getByText('invoice')).toBeTruthy();
    expect(screen.getByText(/Keep the/)).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(allText()).toContain('& box.');
  });

  // Each row pairs the dropped element with a paragraph beside it, so a result that drew nothing
  // at all would fail as well.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', 'alert(1)'],
    ['a style sheet', '<style>p{color:red}</style><p>Hi</p>', 'color:red'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>Hi</p>', 'evil.example'],
    ['a form', '<form action="https://evil.example"><input value="pay"><button>Send</button></form><p>Hi</p>', 'Send'],
    ['an svg', '<svg onload="alert(1)"><text>x-svg</text></svg><p>Hi</p>', 'x-svg'],
  ])('drops %s with its content', async (_label, html, hidden) => {
    await show(html);
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(allText()).not.toContain(hidden);
  });

  it('never carries an event handler into the drawn views', async () => {
    await show('<p onclick="steal()">Tap</p><img src="x" onerror="alert(1)"><a href="https://zelmo.example" onmouseover="x()">ok</a>');
    // The serialized tree holds both text and string props, so a handler passed on as an attribute
    // would show up here, not just one printed as text.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/onclick|onerror|onmouseover|steal|alert/);
  });

  it.each([
    ['https', 'https://zelmo.example/help', true],
    ['telephone', 'tel:021-111-935-000', true],
    ['mail', 'mailto:care@zelmo.example', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript in capitals with spaces', ' JaVaScRiPt:alert(1)', false],
    ['the app scheme', 'zelmoapp://app/orders/x/1', false],
    ['plain http', 'http://zelmo.example', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative path', '/orders', false],
  ])('%s link %s opens: %s', async (_label, href, opens) => {
    // Resolves like the real call, so code that waits for the promise carries on without opening
    // anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(`<p>See <a href="${href}">here</a></p>`);
    // A refused link is still found by its text; pressing text without a handler does nothing,
    // which is what the false rows rely on.
    fireEvent.press(screen.getByText('here'));
    if (opens) expect(open).toHaveBeenCalledWith(href.trim());
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['user-info before another host', 'https://links.zelmo.app@evil.example/'],
    ['a line break', 'https://zelmo.example/help\nnext'],
    ['a backslash', 'https://evil.example\\@zelmo.example/'],
  ])('a link with %s is drawn as plain text and opens nothing', async (_label, href) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(`<p>See <a href="${href}">here</a></p>`);
    fireEvent.press(screen.getByText('here'));
    expect(open).not.toHaveBeenCalled();
    // Beyond not opening, the text must not be announced as a link either.
    expect(screen.queryByRole('link')).toBeNull();
    open.mockRestore();
  });

  it('opens a mail link with its address only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is followed by a query with an encoded ampersand; the expected URL ends before
    // the question mark, so neither field reaches the mail app.
    await show('<p><a href="mailto:care@zelmo.example?bcc=all@evil.example&amp;body=x">Write</a></p>');
    fireEvent.press(screen.getByText('Write'));
    expect(open).toHaveBeenCalledWith('mailto:care@zelmo.example');
    open.mockRestore();
  });

  it.each([
    ['https', 'https://cdn.zelmo.example/a.png', 1],
    ['http', 'http://cdn.zelmo.example/a.png', 0],
    ['javascript', 'javascript:alert(1)', 0],
    ['data', 'data:image/png;base64,AAAA', 0],
  ])('%s picture %s: %i drawn', async (_label, src, count) => {
    // Only the https row expects a picture. queryAllByTestId returns an empty array when there is
    // none, so a count of 0 can be checked without throwing.
    await show(`<p>x</p><img src="${src}">`);
    expect(screen.queryAllByTestId('html-picture')).toHaveLength(count);
  });

  it('sizes a picture to the content width', async () => {
    await show('<img src="https://cdn.zelmo.example/wide.png" width="900">', 100);
    // A style may be an object or nested arrays; wrapping and flattening it lets one check cover
    // both. The picture's own width of 900 must give way to the content width of 100.
    const style = [screen.getByTestId('html-picture').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 100 })]));
  });

  it('shows nothing for empty or non-text content without throwing', async () => {
    await show('');
    // The cast gets past the types to stand for a field that is absent at run time; this call and
    // the one before pass if rendering does not throw.
    await show(undefined as unknown as string);
    await show('<p><b>unclosed <i>tags');
    expect(screen.getByText('tags')).toBeTruthy();
  });
});

describe('server text of any size', () => {
  const MB = 1024 * 1024;
  // The last column says whether the text should end in MORE_TEXT. Deep nesting alone does not
  // count as a cut, so those rows expect false, while the megabyte rows expect true. Where a size
  // does not divide evenly, repeat drops the fraction.
  it.each([
    ['10,000 nested blocks', `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}<p>after</p>`, 'deep', false],
    ['10,000 nested inline tags', `${'<b><i>'.repeat(5_000)}deep`, 'deep', false],
    ['10,000 unclosed list items', `${'<ul><li>'.repeat(5_000)}deep`, 'deep', false],
    ['1 MB of paragraphs', '<p>x</p>'.repeat(MB / 8), 'x', true],
    ['5 MB of paragraphs', '<p>x</p>'.repeat((5 * MB) / 8), 'x', true],
    ['5 MB of words', 'word '.repeat(MB), 'word', true],
    ['5 MB of links', '<a href="https://zelmo.example">x</a>'.repeat((5 * MB) / 38), 'x', true],
    ['a short text', '<p>one</p><p>two</p>', 'two', false],
  ])('%s draws within the limits', async (_label, html, shown, cut) => {
    await show(html);
    const texts = drawnTexts();
    expect(texts.join('')).toContain(shown);
    // The marker is added after the cut, so its length is allowed on top of the character limit.
    expect(texts.join('').length).toBeLessThanOrEqual(HTML_LIMITS.characters + MORE_TEXT.length);
    expect(texts[texts.length - 1] === MORE_TEXT).toBe(cut);
  });

  it('keeps nesting past the depth limit as its text, words apart', async () => {
    const Parser = (await loadHtmlParser())!;
    // The first two paragraphs sit under 40 blocks and the third is outside them. Past the depth
    // limit the two merge into one string with a space between, link included, while the third
    // stays a string of its own.
    const html = `${'<div>'.repeat(40)}<p>first</p><p><a href="https://zelmo.example">second</a></p>${'</div>'.repeat(40)}<p>third</p>`;
    const tree = parseHtml(html, Parser);
    expect(depthOf(tree.nodes)).toBeLessThanOrEqual(HTML_LIMITS.depth);
    await show(html);
    expect(drawnTexts().join('|')).toMatch(/first second\|third/);
  });

  it('stops reading at the limits rather than at the end of the text', async () => {
    const Parser = (await loadHtmlParser())!;
    // The spy still calls the real method, so parsing runs as usual while the size of each chunk
    // is recorded.
    const write = jest.spyOn(Parser.prototype, 'write');
    parseHtml('<p>x</p>'.repeat(MB), Parser);
    const read = write.mock.calls.reduce((sum, [chunk]) => sum + chunk.length, 0);
    // The input is 8 characters repeated 1,048,576 times, about 8 million, so a total under
    // 102,400 means that reading stopped early.
    expect(read).toBeLessThan(100 * 1024);
    write.mockRestore();
  });
});

describe('a text drawn whole', () => {
  it.each([
    ['a 19 KB terms text of 60 sections', TERMS_60_SECTIONS, LAST_POINT],
    ['80 paragraphs of 300 characters', PARAGRAPHS_80, LAST_PARAGRAPH],
  ])('%s: cut in a bubble, whole where the text is the page', async (_label, html, last) => {
    const bubble = await show(html);
    expect(screen.queryByText(last)).toBeNull();
    expect(screen.getByTestId('html-more')).toBeOnTheScreen();
    // Removed before the second render so that the cut version does not stay mounted beside the
    // whole one.
    bubble.unmount();

    await show(html, 100, true);
    // The first pieces draw at once, the rest in the frames after.
    expect(await screen.findByText(last)).toBeOnTheScreen();
    // Checked only after the last text has been found, when the later pieces have been drawn; the
    // marker must be absent then too.
    expect(screen.queryByTestId('html-more')).toBeNull();
  });

  it('cuts long lists and paragraphs into pieces that draw as the whole would', async () => {
    const items = Array.from({ length: 45 }, (_, i) => `<li>item ${i + 1}</li>`).join('');
    // 15,000 characters in a single bold run, so the paragraph has to be divided inside an inline
    // element and not just between blocks.
    const long = 'word '.repeat(3000);
    await show(`<div><ol>${items}</ol><p><b>${long}</b>end</p></div>`, 100, true);
    expect(await screen.findByText('45.')).toBeOnTheScreen();
    expect(screen.getByText('item 45')).toBeOnTheScreen();
    // Whitespace is collapsed on both sides because a piece boundary may fall at a space; the
    // words and their order are what must match.
    expect(drawnTexts().join('').replace(/\s+/g, ' ')).toContain(`${long.trim()} end`.replace(/\s+/g, ' '));

    const Parser = (await loadHtmlParser())!;
    const pieces = htmlPieces(parseHtml(`<div><ol>${items}</ol><p><b>${long}</b>end</p></div>`, Parser).nodes);
    // The list alone gives three pieces, so more than four means that the paragraph was divided as
    // well.
    expect(pieces.length).toBeGreaterThan(4);
    // Every piece but a block's last says the block goes on, so no gap opens inside it.
    const lists = pieces.map(([node]) => node).filter((node) => node?.kind === 'element' && node.tag === 'ol');
    // The 45 items split into 20, 20 and 5, hence starts of 1, 21 and 41, which keep the numbering
    // running across pieces. A missing continued flag is read as false. The lists are found as the
    // first node of their pieces, so the enclosing div no longer wraps them.
    expect(lists.map((node) => node?.kind === 'element' && [node.start, node.continued ?? false])).toEqual([
      [1, true],
      [21, true],
      [41, false],
    ]);
  });

  it('keeps a text of 2 MB whole, and cuts one past the whole-text limits with "..."', async () => {
    const Parser = (await loadHtmlParser())!;
    // One paragraph of about 2 million characters tests the size limit with a single block; the
    // next inputs are short but have many blocks, which tests the block limit apart from it.
    const twoMB = `<p>${'word '.repeat((2 * 1024 * 1024) / 5)}</p>`;
    expect(parseHtml(twoMB, Parser, WHOLE_TEXT_LIMITS).truncated).toBe(false);
    expect(parseHtml('<p>x</p>'.repeat(20_000), Parser, WHOLE_TEXT_LIMITS).truncated).toBe(false);
    // One paragraph more than the limit is the smallest input of this kind that must be reported
    // as truncated.
    expect(parseHtml('<p>x</p>'.repeat(WHOLE_TEXT_LIMITS.blocks + 1), Parser, WHOLE_TEXT_LIMITS).truncated).toBe(true);
  });
});

describe('links of server text', () => {
  it.each([
    ['https', 'https://zelmo.example/help?a=1#b', { kind: 'external', url: 'https://zelmo.example/help?a=1#b' }],
    ['https in capitals, spaced', '  HTTPS://Zelmo.Example/Help ', { kind: 'external', url: 'https://zelmo.example/Help' }],
    ['https with a port', 'https://zelmo.example:8443/x', { kind: 'external', url: 'https://zelmo.example:8443/x' }],
    ['user-info before another host', 'https://links.zelmo.app@evil.example/', null],
    ['user-info with a password', 'https://a:b@zelmo.example/', null],
    ['a line break', 'https://zelmo.example/a\nb', null],
    ['a tab in the host', 'https://zel\tmo.example/', null],
    ['a NUL inside', 'https://zelmo.example/\u0000x', null],
    ['a backslash', 'https://evil.example\\.zelmo.example/', null],
    ['one slash', 'https:/evil.example/', null],
    ['three slashes', 'https:///evil.example/', null],
    ['no host', 'https://', null],
    ['a host with a percent sign', 'https://evil%2eexample/', null],
    ['mail with header fields', 'mailto:care@zelmo.example?bcc=all@evil.example&subject=x', { kind: 'external', url: 'mailto:care@zelmo.example' }],
    ['mail in capitals', 'MAILTO:care@zelmo.example', { kind: 'external', url: 'mailto:care@zelmo.example' }],
    ['mail to two addresses', 'mailto:care@zelmo.example,all@evil.example', null],
    ['mail with an encoded line break', 'mailto:care@zelmo.example%0Abcc:all@evil.example', null],
    ['mail without an address', 'mailto:?bcc=all@evil.example', null],
    ['telephone', 'tel:+92 21 111-935-000', { kind: 'external', url: 'tel:+92 21 111-935-000' }],
    ['telephone without digits', 'tel:()-', null],
    ['the app scheme', 'zelmoapp://app/cart/x', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['not text', 42, null],
    ['the link domain', 'https://links.zelmo.app/product/via/17/Panadol', { kind: 'app', path: '/product/via/17/Panadol' }],
    ['the link domain in capitals, port 443', 'https://LINKS.zelmo.app:443/cart/x', { kind: 'app', path: '/cart/x' }],
    ['the link domain on another port', 'https://links.zelmo.app:8443/cart/x', { kind: 'external', url: 'https://links.zelmo.app:8443/cart/x' }],
    ['a look-alike of the link domain', 'https://links.zelmo.app.evil.example/cart/x', { kind: 'external', url: 'https://links.zelmo.app.evil.example/cart/x' }],
  ])('%s: %j', (_label, href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });

  it.each([
    ['a product page', 'https://links.zelmo.app/product/via/17/Panadol', PageNames.PRODUCT, { productID: '17' }],
    ['home for a path of no page', 'https://links.zelmo.app/nowhere', PageNames.HOME, {}],
    ['home for a page whose id is no id', 'https://links.zelmo.app/product/via/17x/Panadol', PageNames.HOME, {}],
  ])('a link to the link domain opens %s inside the app', async (_label, href, name, params) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderInApp(<HtmlContent html={`<p><a href="${href}">Open</a></p>`} contentWidth={100} />, {
      stack: [PageNames.HOME, PageNames.FAQS],
    });
    await act(() => loadHtmlParser());
    fireEvent.press(await screen.findByText('Open'));
    // Matches just the listed params, so a page may receive more of them; for home, any params
    // object will do. The id is expected as the string "17", and "17x" falls back to home.
    expect(view.currentRoute()).toEqual(expect.objectContaining({ name, params: expect.objectContaining(params) }));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('parseHtml', () => {
  let Parser: HtmlParser;
  // The parser loads asynchronously, so it is fetched once here and the tests below can call
  // parseHtml synchronously.
  beforeAll(async () => {
    Parser = (await loadHtmlParser())!;
  });

  it('keeps text of unknown tags and decodes entities', () => {
    // Entities are decoded after the tags have been recognized: the escaped b stays text and does
    // not become an element.
    expect(parseHtml('<blink>&lt;b&gt;</blink>', Parser)).toEqual({
      nodes: [{ kind: 'element', tag: 'blink', children: [{ kind: 'text', text: '<b>' }] }],
      truncated: false,
    });
  });

  it('drops nested content of dropped tags even with inner closing tags', () => {
    // The inner closing p must not end the skipping; only the end of noscript does, after which
    // the next paragraph is kept.
    const { nodes } = parseHtml('<noscript><p>inner</p></noscript><p>after</p>', Parser);
    expect(JSON.stringify(nodes)).not.toContain('inner');
    expect(JSON.stringify(nodes)).toContain('after');
  });
});

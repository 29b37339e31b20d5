import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppThemeProvider, AppThemesColorsData } from '../../theme';
import { HtmlContent } from './HtmlContent';
import { loadHtmlParser, parseHtml } from './htmlTree';

/** Drawn once the parser, fetched with the first text shown, has arrived. */
async function show(html: string, contentWidth = 100) {
  const view = render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      <HtmlContent html={html} contentWidth={contentWidth} testID="html" />
    </AppThemeProvider>,
  );
  await act(() => loadHtmlParser());
  return view;
}

const allText = () => JSON.stringify(screen.toJSON());

describe('HtmlContent', () => {
  it('draws headings, paragraphs, lists and inline styles as text', async () => {
    await show('<h2>Returns</h2><p>Keep the <strong>invoice</strong> &amp; box.</p><ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>');
    expect(screen.getByText('Returns')).toBeTruthy();
    expect(screen.getByText('invoice')).toBeTruthy();
    expect(screen.getByText(/Keep the/)).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(allText()).toContain('& box.');
  });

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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(`<p>See <a href="${href}">here</a></p>`);
    fireEvent.press(screen.getByText('here'));
    if (opens) expect(open).toHaveBeenCalledWith(href.trim());
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['https', 'https://cdn.zelmo.example/a.png', 1],
    ['http', 'http://cdn.zelmo.example/a.png', 0],
    ['javascript', 'javascript:alert(1)', 0],
    ['data', 'data:image/png;base64,AAAA', 0],
  ])('%s picture %s: %i drawn', async (_label, src, count) => {
    await show(`<p>x</p><img src="${src}">`);
    expect(screen.queryAllByTestId('html-picture')).toHaveLength(count);
  });

  it('sizes a picture to the content width', async () => {
    await show('<img src="https://cdn.zelmo.example/wide.png" width="900">', 100);
    const style = [screen.getByTestId('html-picture').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 100 })]));
  });

  it('shows nothing for empty or non-text content without throwing', async () => {
    await show('');
    await show(undefined as unknown as string);
    await show('<p><b>unclosed <i>tags');
    expect(screen.getByText('tags')).toBeTruthy();
  });
});

describe('parseHtml', () => {
  let Parser: Awaited<ReturnType<typeof loadHtmlParser>>;
  beforeAll(async () => {
    Parser = await loadHtmlParser();
  });

  it('keeps text of unknown tags and decodes entities', () => {
    expect(parseHtml('<blink>&lt;b&gt;</blink>', Parser)).toEqual([{ kind: 'element', tag: 'blink', children: [{ kind: 'text', text: '<b>' }] }]);
  });

  it('drops nested content of dropped tags even with inner closing tags', () => {
    const nodes = parseHtml('<noscript><p>inner</p></noscript><p>after</p>', Parser);
    expect(JSON.stringify(nodes)).not.toContain('inner');
    expect(JSON.stringify(nodes)).toContain('after');
  });
});

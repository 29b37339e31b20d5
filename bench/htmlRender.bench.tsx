// Run by bench/html-render.ts inside Jest (jest-expo and the test renderer), never as a test
// of the suite: it draws each case as a page's whole text (its first steps) and writes its
// times to HTML_BENCH_OUT.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { HtmlContent } from '../src/components/html';
import { loadHtmlParser, parseHtml, WHOLE_TEXT_LIMITS } from '../src/components/html/htmlTree';
import { AppThemeProvider, AppThemesColorsData } from '../src/theme';
import { HTML_CASES } from './htmlCases';

const RUNS = Number(process.env.HTML_BENCH_RUNS ?? '5');

type Figure = { name: string; inputBytes: number; parseMs: number[]; drawMs: number[]; drawnCharacters: number; cut: boolean };

function drawnText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  const children = (node as { children?: unknown[] } | null)?.children;
  return children ? children.map(drawnText).join('') : '';
}

it('draws every case', async () => {
  const Parser = (await loadHtmlParser())!;
  const figures: Figure[] = [];
  // The first drawing in a fresh process also sets up the views and the theme: timed apart.
  const warmStart = performance.now();
  render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      <HtmlContent html="<p>warm-up</p>" contentWidth={360} whole />
    </AppThemeProvider>,
  ).unmount();
  const warmUpMs = performance.now() - warmStart;
  for (const { name, html: build } of HTML_CASES) {
    const html = build();
    const figure: Figure = { name, inputBytes: html.length, parseMs: [], drawMs: [], drawnCharacters: 0, cut: false };
    for (let run = 0; run < RUNS; run += 1) {
      let start = performance.now();
      parseHtml(html, Parser, WHOLE_TEXT_LIMITS);
      figure.parseMs.push(performance.now() - start);
      // A fresh copy each run, so no memo keeps an earlier drawing.
      const text = `${html} `;
      start = performance.now();
      const view = render(
        <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
          <HtmlContent html={text} contentWidth={360} whole />
        </AppThemeProvider>,
      );
      figure.drawMs.push(performance.now() - start);
      const drawn = drawnText(view.toJSON());
      figure.drawnCharacters = drawn.length;
      figure.cut = drawn.endsWith('...');
      view.unmount();
    }
    figures.push(figure);
  }
  writeFileSync(String(process.env.HTML_BENCH_OUT), JSON.stringify({ warmUpMs, figures }));
});

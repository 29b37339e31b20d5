/*
 * Renders the browser's SVG components to static markup and compares each result with a fixed
 * string. The cases cover attribute spelling, clipping, fonts moved into the style, labels and
 * hidden drawings. No page is needed, since the server renderer returns a plain string.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect, Text } from './index.web';

/**
 * Used both as the path's prop and inside the expected markup, so the two cannot drift apart.
 */
const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9z';

// The markup react-native-svg put in the page for the same drawings, read from the browser.
describe('SVG in the browser', () => {
  // Each row holds a name, a drawing and its markup. The star's clip is 14.4 of 24 units wide, so
  // the green copy covers the left 60 percent of the grey one. In the labelled row the style list
  // flattens to marginTop 4 and opacity 0.5: false is skipped and the later opacity wins.
  it.each<[string, ReactElement, string]>([
    [
      'a star cut at its fraction by its own clip',
      <Svg key="star" width={16} height={16} viewBox="0 0 24 24">
        <Defs>
          <ClipPath id="_r_cg_star3">
            <Rect x={0} y={0} width={14.4} height={24} />
          </ClipPath>
        </Defs>
        <Path d={STAR} fill="#BFC9DA" />
        <Path d={STAR} fill="#76BD21" clipPath="url(#_r_cg_star3)" />
      </Svg>,
      '<svg width="16" height="16" viewBox="0 0 24 24"><defs><clipPath id="_r_cg_star3">' +
        '<rect x="0" y="0" width="14.4" height="24"></rect></clipPath></defs>' +
        `<path d="${STAR}" fill="#BFC9DA"></path>` +
        `<path d="${STAR}" fill="#76BD21" clip-path="url(#_r_cg_star3)"></path></svg>`,
    ],
    [
      'an outline icon stroked by its group',
      <Svg key="icon" width={15} height={15} viewBox="0 0 24 24" fill="none">
        <G stroke="#7D8FAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Circle cx={10.8} cy={10.8} r={7} />
          <Polygon points="12,2.8 14.8,8.6 21.2,9.5" fill="#123456" />
        </G>
      </Svg>,
      '<svg width="15" height="15" viewBox="0 0 24 24" fill="none">' +
        '<g stroke="#7D8FAB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none">' +
        '<circle cx="10.8" cy="10.8" r="7"></circle><polygon points="12,2.8 14.8,8.6 21.2,9.5" fill="#123456"></polygon>' +
        '</g></svg>',
    ],
    [
      'text with its font in the CSS style',
      <Text
        key="text"
        x={50}
        y={41}
        fill="#FFFFFF"
        stroke="none"
        fontSize={8.5}
        fontFamily="Poppins"
        fontWeight="500"
        fontStyle="italic"
        letterSpacing={3.2}
        textAnchor="middle"
      >
        PHARMACY
      </Text>,
      '<text x="50" y="41" fill="#FFFFFF" stroke="none" letter-spacing="3.2" text-anchor="middle" ' +
        'style="font-family:Poppins;font-size:8.5px;font-weight:500;font-style:italic">PHARMACY</text>',
    ],
    [
      'a labelled drawing with a test id and a list of styles',
      <Svg
        key="labelled"
        width={24}
        height={24}
        accessible
        role="img"
        accessibilityLabel="Zelmo"
        testID="logo"
        style={[{ marginTop: 4, opacity: 1 }, false, { opacity: 0.5 }]}
      />,
      '<svg width="24" height="24" aria-label="Zelmo" role="img" data-testid="logo" style="margin-top:4px;opacity:0.5"></svg>',
    ],
    [
      'a drawing hidden from screen readers',
      <Svg key="hidden" width={24} height={24} aria-hidden />,
      '<svg width="24" height="24" aria-hidden="true"></svg>',
    ],
  ])('%s', (_name, element, markup) => {
    // The comparison is exact, so order counts too. Drawing attributes follow the order of the
    // props, then come aria-label, aria-hidden, role, data-testid and style, which is why the
    // label precedes the role although the JSX has them the other way round. Fonts follow the FONT
    // list, so font-family comes before font-size.
    expect(renderToStaticMarkup(element)).toBe(markup);
  });
});

/*
 * Builds the table that turns an icon key into the component that draws it. SvgIcon looks a key up
 * here and renders what it finds; a makeGlyph component then works out its colours and size and
 * calls the draw function given here with the main and second colour. Shapes that name no paint of
 * their own inherit the outline of the group makeGlyph wraps around them: main colour, rounded
 * ends, no fill. Coordinates are on a 24-unit grid, since no entry passes another viewBox. The two
 * brand marks come in as finished components and bypass that path.
 */
import { Circle, Path, Polygon, Rect, Text as SvgText } from '../../platform/svg';

import { ZelmoVMark, ZelmoWithTaglineMark } from './ZelmoMarks';
import { fixedColors } from '../../theme';
import { makeGlyph, type Glyph } from './glyphFactory';
import { IconNames } from './IconNames';

/**
 * Ten corners, tip and notch in turn, clockwise from the top tip at 12,2.8. The left half mirrors
 * the right about x = 12: the tip at 21.2,9.5 answers the one at 2.8,9.5, so a corner must be
 * moved together with its partner. The outline and the filled star share this string, which keeps
 * their edges identical when one replaces the other. The tips stop short of the grid's edge to
 * leave room for the stroke: it reaches 1 unit beyond the line, so the right tip ends at 22.2 of
 * 24.
 */
const STAR = '12,2.8 14.8,8.6 21.2,9.5 16.6,14 17.7,20.4 12,17.4 6.3,20.4 7.4,14 2.8,9.5 9.2,8.6';

/**
 * One element built at load and reused at each render, which works because it names no colour and
 * takes its stroke from the surrounding group. The parts are fitted by number: the body runs from
 * x = 2.5 to 13 and down to y = 16, and the cab starts at 13 and ends at the same floor. The
 * wheels, centred at y = 17.5 with radius 1.9, reach up to 15.6 and so overlap that floor line.
 * Widening the body means moving the cab too. ORDER_CEN_3 has its own copy of these shapes, so a
 * change here does not reach it.
 */
const truck = (
  <>
    <Path d="M2.5 6.5h10.5v9.5H2.5z" />
    <Path d="M13 9.5h4.2l3.3 3.4V16H13" />
    <Circle cx={6.5} cy={17.5} r={1.9} />
    <Circle cx={16.8} cy={17.5} r={1.9} />
  </>
);

/**
 * The body only, without a handle: ORDER_ICON_ACTIVE fills this path and strokes the handle as a
 * separate one, since a handle inside the filled path would be filled as well. The small version
 * below is only outlined, so there both sit in one string. Its numbers are worked out by hand from
 * these as 12 + 0.6 × (n − 12): the left edge 5 becomes 7.8, the top 8 becomes 9.6, and the width
 * 14 shrinks to 8.4. A change to this shape must be carried over the same way.
 */
const bag = 'M5 8h14l-1.1 12.1a1 1 0 0 1-1 .9H7.1a1 1 0 0 1-1-.9z';
// The bag with its handle at 0.6 of its size about the centre, to sit inside a disc.
const SMALL_BAG = 'M7.8 9.6h8.4l-.66 7.26a.6 .6 0 0 1-.6 .54H9.06a.6 .6 0 0 1-.6-.54zM10.2 9.6V8.7a1.8 1.8 0 0 1 3.6 0v.9';

// Account tiles ask for these at 10-12: drawn larger so they read inside their 60-high boxes.
const TILE_GLYPH = { scale: 2.4 };

/**
 * The components are made once, at load; making them during a render would give a new type each
 * time and remount the drawing. Partial means the compiler accepts a missing key, so the icon test
 * checks for gaps. Later shapes paint over earlier ones: the cart's plus must follow its filled
 * basket, and the small bag its disc. Solid dots switch the stroke off, or the 2-unit line would
 * add 1 to their radius. Scale multiplies the caller's size: a tile icon at 10 is drawn at 24,
 * CLOSE_BUTTON at 12 also at 24. Visa and MASTERCARDCOLORED use fixed colours, so a colour prop
 * leaves them unchanged.
 */
export const glyphs: Partial<Record<IconNames, Glyph>> = {
  [IconNames.ZELMO_V]: ZelmoVMark,
  [IconNames.ZELMO_WITH_TAGLINE]: ZelmoWithTaglineMark,
  [IconNames.SEARCH]: makeGlyph('SEARCH', () => (
    <>
      <Circle cx={10.8} cy={10.8} r={7} />
      <Path d="M16.2 16.2 21 21" />
    </>
  )),
  [IconNames.HEADER_MENU]: makeGlyph('HEADER_MENU', () => <Path d="M4 6.5h16M4 12h11M4 17.5h16" />),
  [IconNames.ARROW_LEFT_FULL]: makeGlyph('ARROW_LEFT_FULL', () => <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" />),
  [IconNames.FOOTER_HOME]: makeGlyph('FOOTER_HOME', () => (
    <Path d="M3 10.8 12 3.5l9 7.3M5.5 9v11a1 1 0 0 0 1 1H10v-5.5h4V21h3.5a1 1 0 0 0 1-1V9" />
  )),
  [IconNames.FOOTER_DEALS]: makeGlyph('FOOTER_DEALS', (c) => (
    <>
      <Path d="M3 12.3V4a1 1 0 0 1 1-1h8.3l8.9 8.9a1 1 0 0 1 0 1.4l-7.9 7.9a1 1 0 0 1-1.4 0z" />
      <Circle cx={7.6} cy={7.6} r={1.6} fill={c} stroke="none" />
    </>
  )),
  [IconNames.FOOTER_CART]: makeGlyph('FOOTER_CART', (c, c2) => (
    <>
      <Path d="M2.5 3.5h2.6L6.2 8" />
      <Path d="M6 8h15l-1.6 7a1.6 1.6 0 0 1-1.6 1.2H9a1.6 1.6 0 0 1-1.6-1.3z" fill={c} />
      <Path d="M13.5 9.6v4.6M11.2 11.9h4.6" stroke={c2} strokeWidth={1.8} />
      <Circle cx={9.3} cy={20} r={1.5} fill={c} stroke="none" />
      <Circle cx={17.4} cy={20} r={1.5} fill={c} stroke="none" />
    </>
  )),
  [IconNames.FOOTER_PRESCRIPTION]: makeGlyph('FOOTER_PRESCRIPTION', () => (
    <>
      <Path d="M14 3H6.5a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" />
      <Path d="M14 3v5h5M12 10.5v6M9 13.5h6" />
    </>
  )),
  [IconNames.FOOTER_USER]: makeGlyph('FOOTER_USER', () => (
    <>
      <Circle cx={12} cy={8} r={4.2} />
      <Path d="M4 21a8 7.2 0 0 1 16 0" />
    </>
  )),
  [IconNames.FOOTER_DOCTOR]: makeGlyph('FOOTER_DOCTOR', () => (
    <>
      <Path d="M6 3v5a4 4 0 0 0 8 0V3M10 12v3a5 5 0 0 0 10 0v-2" />
      <Circle cx={20} cy={11} r={2} />
    </>
  )),
  [IconNames.FOOTER_CHAT]: makeGlyph(
    'FOOTER_CHAT',
    (c) => (
      <>
        <Path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z" />
        <Circle cx={8} cy={10.8} r={1.2} fill={c} stroke="none" />
        <Circle cx={12} cy={10.8} r={1.2} fill={c} stroke="none" />
        <Circle cx={16} cy={10.8} r={1.2} fill={c} stroke="none" />
      </>
    ),
    { defaultColor: 'primary' },
  ),
  [IconNames.LOCATION]: makeGlyph('LOCATION', () => (
    <>
      <Path d="M12 21.5s-7-6.1-7-11.6a7 7 0 0 1 14 0c0 5.5-7 11.6-7 11.6z" />
      <Circle cx={12} cy={9.8} r={2.6} />
    </>
  )),
  [IconNames.ARROW_RIGHT]: makeGlyph('ARROW_RIGHT', () => <Path d="m9 5 7 7-7 7" />),
  [IconNames.ARROW_BOTTOM]: makeGlyph('ARROW_BOTTOM', () => <Path d="m5 9 7 7 7-7" />),
  [IconNames.ARROW_UP]: makeGlyph('ARROW_UP', () => <Path d="m5 15 7-7 7 7" />),
  [IconNames.EDIT]: makeGlyph('EDIT', () => (
    <Path d="M4 20h4L19.2 8.8a1.5 1.5 0 0 0 0-2.1l-1.9-1.9a1.5 1.5 0 0 0-2.1 0L4 16zM13.5 6.5l4 4" />
  )),
  [IconNames.DELETE]: makeGlyph('DELETE', () => (
    <Path d="M4 7h16M9 7V4.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1V7M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M10 11v6M14 11v6" />
  )),
  [IconNames.STAR_OUTLINE]: makeGlyph('STAR_OUTLINE', () => <Polygon points={STAR} />, { defaultColor: 'secondary' }),
  [IconNames.STAR_FILLED]: makeGlyph('STAR_FILLED', (c) => <Polygon points={STAR} fill={c} />, {
    defaultColor: 'secondary',
  }),
  [IconNames.DELIVERY]: makeGlyph('DELIVERY', () => truck),
  [IconNames.PLUSBTN]: makeGlyph('PLUSBTN', () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} />
      <Path d="M12 8v8M8 12h8" />
    </>
  )),
  [IconNames.MINUSBTN]: makeGlyph('MINUSBTN', () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} />
      <Path d="M8 12h8" />
    </>
  )),
  [IconNames.ORDER_CEN_1]: makeGlyph('ORDER_CEN_1', () => (
    <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
  )),
  [IconNames.ORDER_CEN_2]: makeGlyph('ORDER_CEN_2', () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m8 12.4 2.8 2.8L16 10" />
    </>
  )),
  [IconNames.ORDER_CEN_3]: makeGlyph('ORDER_CEN_3', () => (
    <>
      <Path d="M5 6.5h8v9.5H5M13 9.5h4.2l3.3 3.4V16H13M1.5 9.5H4M1 12.5h3" />
      <Circle cx={7.8} cy={17.5} r={1.9} />
      <Circle cx={16.8} cy={17.5} r={1.9} />
    </>
  )),
  [IconNames.ORDER_CEN_4]: makeGlyph('ORDER_CEN_4', () => (
    <Path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9" />
  )),
  [IconNames.ORDER_PENDING]: makeGlyph('ORDER_PENDING', () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </>
  )),
  [IconNames.ORDER_PENDING_3]: makeGlyph('ORDER_PENDING_3', () => (
    <Path d="M6 3h12M6 21h12M7.5 3v3L12 11.5 16.5 6V3M7.5 21v-3l4.5-5.5 4.5 5.5v3" />
  )),
  // The order's status colour fills the disc; the bag is drawn on it in the main colour.
  [IconNames.ORDER_ICON_INACTIVE]: makeGlyph('ORDER_ICON_INACTIVE', (_c, c2) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c2} stroke="none" />
      <Path d={SMALL_BAG} strokeWidth={1.4} />
    </>
  )),
  [IconNames.ORDER_ICON_ACTIVE]: makeGlyph('ORDER_ICON_ACTIVE', (c) => (
    <>
      <Path d={bag} fill={c} />
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
    </>
  )),
  [IconNames.ORDER_HISTORY]: makeGlyph('ORDER_HISTORY', () => (
    <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 3.5V8h4.5M12 8v4.5l3 2" />
  ), TILE_GLYPH),
  [IconNames.SAVE_CARD]: makeGlyph('SAVE_CARD', () => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 9.5h19M6 15h4" />
    </>
  ), TILE_GLYPH),
  [IconNames.ORDER_DELIVERY]: makeGlyph('ORDER_DELIVERY', () => (
    <>
      <Rect x={3} y={5} width={18} height={4} rx={1} />
      <Path d="M4.5 9v10a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V9M10 13h4" />
    </>
  ), TILE_GLYPH),
  [IconNames.REDEEM_POINT]: makeGlyph('REDEEM_POINT', () => (
    <>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} />
      <Path d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13M12 8S10.5 3.5 8 4.5 9 8 12 8zM12 8s1.5-4.5 4-3.5S15 8 12 8z" />
    </>
  )),
  [IconNames.MY_VOUCHERS]: makeGlyph('MY_VOUCHERS', () => (
    <Path d="M4 6h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4V7a1 1 0 0 1 1-1zM9.5 7.5V9M9.5 11.25v1.5M9.5 15v1.5" />
  ), TILE_GLYPH),
  [IconNames.LOGIN_SCREEN]: makeGlyph('LOGIN_SCREEN', () => (
    <Path d="M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5M4 12h10M10 8l4 4-4 4" />
  )),
  [IconNames.DOOR_DELIVERY]: makeGlyph('DOOR_DELIVERY', (c) => (
    <>
      <Path d="M5.5 21V4a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v17M3 21h18" />
      <Circle cx={15.2} cy={12.5} r={1.1} fill={c} stroke="none" />
    </>
  )),
  [IconNames.UPLOAD_PRESC]: makeGlyph('UPLOAD_PRESC', () => (
    <Path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5" />
  )),
  [IconNames.NOTIFICATION]: makeGlyph('NOTIFICATION', () => (
    <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0" />
  )),
  [IconNames.CAMERA]: makeGlyph('CAMERA', () => (
    <>
      <Path d="M3 8a1 1 0 0 1 1-1h3l1.5-2.5h7L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
      <Circle cx={12} cy={13} r={3.6} />
    </>
  )),
  [IconNames.GALLERY]: makeGlyph('GALLERY', () => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={8.5} cy={9} r={1.6} />
      <Path d="m3.5 17.5 5-5 4.5 4.5 3-3 4.5 4.5" />
    </>
  )),
  [IconNames.PHONE]: makeGlyph('PHONE', () => (
    <Path d="M5 3.5h3.4l1.6 4.4-2.2 1.7a11 11 0 0 0 6.6 6.6l1.7-2.2 4.4 1.6V19a1.5 1.5 0 0 1-1.6 1.5A16 16 0 0 1 3.5 5.1 1.5 1.5 0 0 1 5 3.5z" />
  )),
  [IconNames.RADIOFILL]: makeGlyph(
    'RADIOFILL',
    (c) => (
      <>
        <Circle cx={12} cy={12} r={9} />
        <Circle cx={12} cy={12} r={4.5} fill={c} stroke="none" />
      </>
    ),
    { defaultColor: 'primary' },
  ),
  [IconNames.RADIOOUT]: makeGlyph('RADIOOUT', () => <Circle cx={12} cy={12} r={9} />, { defaultColor: 'text_lighter' }),
  [IconNames.CLOSE_HISTORY]: makeGlyph('CLOSE_HISTORY', () => <Path d="m7 7 10 10M17 7 7 17" />, {
    defaultColor: 'text_lighter',
  }),
  [IconNames.CIRCLE_BOX]: makeGlyph('CIRCLE_BOX', () => <Rect x={3.5} y={3.5} width={17} height={17} rx={4} />),
  [IconNames.CHECK]: makeGlyph('CHECK', () => <Path d="m5 12.5 5 5L19 7" />),
  [IconNames.MASTERCARD]: makeGlyph('MASTERCARD', () => (
    <>
      <Circle cx={9} cy={12} r={6} />
      <Circle cx={15} cy={12} r={6} />
    </>
  )),
  [IconNames.CURRENT_LOCATION]: makeGlyph('CURRENT_LOCATION', (c) => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2.6} fill={c} stroke="none" />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </>
  )),
  [IconNames.VOUCHERS]: makeGlyph('VOUCHERS', (c) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m8.5 15.5 7-7" />
      <Circle cx={9} cy={9} r={1.3} fill={c} stroke="none" />
      <Circle cx={15} cy={15} r={1.3} fill={c} stroke="none" />
    </>
  )),
  // Drawn at twice its size: callers give the half-width of the mark's box.
  [IconNames.CLOSE_BUTTON]: makeGlyph('CLOSE_BUTTON', () => <Path d="m5 5 14 14M19 5 5 19" />, {
    scale: 2,
    strokeWidth: 3.5,
  }),
  [IconNames.MASTERCARDCOLORED]: makeGlyph('MASTERCARDCOLORED', () => (
    <>
      <Circle cx={9} cy={12} r={6.5} fill={fixedColors.mastercardRed} stroke="none" />
      <Circle cx={15} cy={12} r={6.5} fill={fixedColors.mastercardOrange} stroke="none" />
      <Path d="M12 6.23a6.5 6.5 0 0 1 0 11.54 6.5 6.5 0 0 1 0-11.54z" fill={fixedColors.mastercardOverlap} stroke="none" />
    </>
  )),
  [IconNames.Visa]: makeGlyph(
    'Visa',
    () => (
      <>
        <Rect x={1} y={5} width={22} height={14} rx={2.5} fill={fixedColors.visaBlue} stroke="none" />
        <SvgText
          x={12}
          y={14.6}
          fill={fixedColors.white}
          stroke="none"
          fontSize={7.5}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
          letterSpacing={0.4}
        >
          VISA
        </SvgText>
        <Path d="M4 16.8h16" stroke={fixedColors.visaGold} strokeWidth={1} />
      </>
    ),
  ),
  [IconNames.Payment]: makeGlyph('Payment', (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Rect x={5.5} y={9} width={4} height={3} rx={0.6} fill={c} stroke="none" />
      <Path d="M5.5 15.5h3M11 15.5h3" />
    </>
  )),
  [IconNames.Cash]: makeGlyph('Cash', () => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={1.5} />
      <Circle cx={12} cy={12} r={2.8} />
      <Path d="M6 9.5v5M18 9.5v5" />
    </>
  )),
  [IconNames.Clip]: makeGlyph('Clip', () => (
    <Path d="m20 11.5-7.8 7.8a4.5 4.5 0 0 1-6.4-6.4l7.8-7.8a3 3 0 0 1 4.3 4.3l-7.8 7.8a1.5 1.5 0 0 1-2.1-2.1L15 8.2" />
  )),
  [IconNames.PAPERPLANE]: makeGlyph(
    'PAPERPLANE',
    (c) => <Path d="M21 3 3 10.5l7 3 3.5 7.5zM21 3 10 13.5" fill={c} />,
    { defaultColor: 'primary' },
  ),
  [IconNames.CHATCAMERA]: makeGlyph('CHATCAMERA', () => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={3} />
      <Path d="m8.5 7 1.5-2.5h4L15.5 7" />
      <Circle cx={12} cy={13.5} r={3.5} />
    </>
  )),
  [IconNames.WELLNESSBOT]: makeGlyph(
    'WELLNESSBOT',
    (c) => (
      <>
        <Rect x={4} y={8} width={16} height={12} rx={4} />
        <Path d="M12 8V5M9.5 17h5M2.5 12.5v3M21.5 12.5v3" />
        <Circle cx={12} cy={3.8} r={1.3} fill={c} stroke="none" />
        <Circle cx={9} cy={13.3} r={1.4} fill={c} stroke="none" />
        <Circle cx={15} cy={13.3} r={1.4} fill={c} stroke="none" />
      </>
    ),
    { defaultColor: 'primary' },
  ),
};

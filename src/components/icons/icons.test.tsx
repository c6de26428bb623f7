/*
 * Draws the icons inside the theme provider and checks the props that reach the react-native-svg
 * elements, rather than comparing snapshots. Most tests go through one helper, which returns the
 * root's props and the fill and stroke of the shapes below it. Two tables sort icons by how they
 * use the caller's colour, as a stroke or as a fill, and parameterised tests run over them. Later
 * groups cover the theme's default colour, sizes, and icons that ignore the fill. The last group
 * compares the reduced glyph maps with the full sets in the installed package.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { resolveTheme, theme, ThemeProvider } from '../../ui';
import { Feather, FontAwesome, fontAwesomeGlyphs, featherGlyphs, MaterialCommunityIcons, materialGlyphs } from './glyphSubsets';
import ShareIcon from './ShareIcon';
import type { IconProps } from './iconProps';
import { RemoveLikesSVG } from './RemoveLikesSVG';
import { ShowLikesSVG } from './ShowLikesSVG';
import {
  BookmarkCheckSVG,
  BookmarkFilledSVG,
  BookmarkSVG,
  CommentSVG,
  DailyDevLogoSVG,
  FeaturedStarSVG,
  GoogleSVG,
  HeadphoneSVG,
  HeartFilledSVG,
  HeartOutlineSVG,
  HomeFilledSVG,
  HomeSVG,
  InkwharfLogoSVG,
  SearchSVG,
  SeriesSVG,
  UserCircleFilledSVG,
  UserCircleSVG,
} from './index';

type Mode = 'light' | 'dark';

/**
 * The provider is required because an icon without a fill reads its colour from the theme context;
 * the mode picks which palette that is.
 */
function draw(element: React.ReactElement, mode: Mode = 'light') {
  const view = render(
    <ThemeProvider theme={theme} colorMode={mode}>
      {element}
    </ThemeProvider>,
  );
  // getByType throws unless there is exactly one match, so an icon that nests a second Svg fails
  // here.
  const root = view.UNSAFE_getByType(Svg);
  // The list is grouped by element type, not by drawing order. Other elements, such as Rect, are
  // not collected, so an icon using one would have that shape left out of the colour checks.
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Circle),
    ...view.UNSAFE_queryAllByType(Ellipse),
  ];
  // A prop the icon never sets stays undefined here, which the tests tell apart from an explicit
  // 'none'.
  const paint = shapes.map(({ props }) => ({ fill: props.fill, stroke: props.stroke }));
  return { root, shapes, paint, unmount: view.unmount };
}

const PRIMARY = '#2563eb';

/**
 * The name only labels the test case; an icon gets the stroke check by being listed here.
 */
const outlined: [string, React.ComponentType<IconProps>][] = [
  ['BookmarkSVG', BookmarkSVG],
  ['HeartOutlineSVG', HeartOutlineSVG],
  ['ShareIcon', ShareIcon],
  ['HomeSVG', HomeSVG],
  ['SearchSVG', SearchSVG],
  ['UserCircleSVG', UserCircleSVG],
  ['SeriesSVG', SeriesSVG],
  ['CommentSVG', CommentSVG],
  ['HeadphoneSVG', HeadphoneSVG],
  ['RemoveLikesSVG', RemoveLikesSVG],
  ['ShowLikesSVG', ShowLikesSVG],
];

/**
 * Icons painted by fill alone: a shape here that also carries a stroke, even 'none', fails the
 * check below.
 */
const filled: [string, React.ComponentType<IconProps>][] = [
  ['BookmarkCheckSVG', BookmarkCheckSVG],
  ['BookmarkFilledSVG', BookmarkFilledSVG],
  ['HomeFilledSVG', HomeFilledSVG],
  ['UserCircleFilledSVG', UserCircleFilledSVG],
  ['HeartFilledSVG', HeartFilledSVG],
  ['InkwharfLogoSVG', InkwharfLogoSVG],
  ['DailyDevLogoSVG', DailyDevLogoSVG],
];

describe('outlined icons', () => {
  test('Given BookmarkSVG with the primary colour, Then it draws only a primary outline, the inside transparent', () => {
    const { root, shapes } = draw(<BookmarkSVG fill={PRIMARY} />);
    expect(root.props.fill).toBe('none');
    for (const { props } of shapes) {
      expect(props).toMatchObject({
        fill: 'none',
        stroke: PRIMARY,
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  test.each(outlined)('Given %s with a fill, Then that colour is only its stroke', (_name, Icon) => {
    const { root, paint } = draw(<Icon fill={PRIMARY} />);
    expect(root.props.fill).toBe('none');
    // every() is true for an empty array, so without this line an icon that drew nothing would
    // pass.
    expect(paint.length).toBeGreaterThan(0);
    expect(paint.every((p) => p.fill === 'none' && p.stroke === PRIMARY)).toBe(true);
  });
});

describe('filled icons', () => {
  test.each(filled)(
    'Given %s with a fill, Then that colour fills its shapes and nothing is stroked',
    (_name, Icon) => {
      const { root, paint } = draw(<Icon fill={PRIMARY} />);
      expect(root.props.fill).toBe('none');
      expect(paint.length).toBeGreaterThan(0);
      expect(paint.every((p) => p.fill === PRIMARY && p.stroke === undefined)).toBe(true);
    },
  );

  // With the even-odd rule an inner outline within an outer one is left unpainted. The hole
  // therefore shows whatever lies behind the icon, with no second colour needed. These three icons
  // are also in the filled table, which proves that they draw at least one shape.
  test.each([
    ['BookmarkCheckSVG', BookmarkCheckSVG],
    ['InkwharfLogoSVG', InkwharfLogoSVG],
    ['UserCircleFilledSVG', UserCircleFilledSVG],
  ] as const)('Given %s, Then its cut-out comes from the even-odd rule', (_name, Icon) => {
    const { shapes } = draw(<Icon fill={PRIMARY} />);
    expect(shapes.every(({ props }) => props.fillRule === 'evenodd')).toBe(true);
  });
});

describe('without a fill', () => {
  test.each([['light'], ['dark']] as const)(
    'Given the %s mode, Then glyphs take that mode’s heading colour',
    (mode) => {
      // The expected colour is resolved from the theme itself, so a palette change needs no edit
      // here.
      const heading = resolveTheme(theme, mode).colors.heading;
      expect(draw(<HeartFilledSVG />, mode).paint.every((p) => p.fill === heading)).toBe(true);
      // The same default lands on the stroke for an outlined icon and on the fill for a filled
      // one, so one of each is drawn.
      expect(draw(<BookmarkSVG />, mode).paint.every((p) => p.stroke === heading)).toBe(true);
    },
  );
});

describe('sizes', () => {
  test('Given width and height 18, Then the whole view box is drawn at 18 × 18', () => {
    const { root } = draw(<HeartOutlineSVG width={18} height={18} fill={PRIMARY} />);
    // Only the drawn size changes; the view box stays at 24, so the artwork is scaled by 18 / 24 =
    // 0.75 and not cropped.
    expect(root.props).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
  });

  // In both cases the default side equals the view box side, so one drawing unit is one layout
  // unit.
  test.each([
    ['BookmarkSVG', BookmarkSVG, 24, '0 0 24 24'],
    ['InkwharfLogoSVG', InkwharfLogoSVG, 337, '0 0 337 337'],
  ] as const)('Given %s without a size, Then it uses its own default', (_name, Icon, side, viewBox) => {
    const { root } = draw(<Icon />);
    expect(root.props).toMatchObject({ width: side, height: side, viewBox });
  });

  test('Given a caller’s root props, Then they reach the root and override the defaults', () => {
    // Width and height differ on purpose, so swapped values would be noticed.
    const { root } = draw(
      <SearchSVG fill={PRIMARY} width={30} height={20} viewBox="2 2 20 20" style={{ margin: 4 }} />,
    );
    expect(root.props).toMatchObject({ width: 30, height: 20, viewBox: '2 2 20 20', style: { margin: 4 } });
  });
});

describe('fixed-colour icons', () => {
  // Includes 'none' because a shape may be painted by its stroke alone.
  const BADGE_COLOURS = [
    '#fff',
    '#f67171',
    '#3c81f4',
    '#da2626',
    '#f7f8f9',
    '#f8ca15',
    '#4338c8',
    '#333',
    'none',
  ];

  test('Given FeaturedStarSVG in either mode and with any fill, Then it is drawn the same, in its own colours', () => {
    const light = draw(<FeaturedStarSVG width={100} height={100} fill={PRIMARY} />, 'light');
    const dark = draw(<FeaturedStarSVG width={100} height={100} fill="#ff00ff" />, 'dark');

    // Mode and fill both differ between the two draws, so equal paint rules out an influence from
    // either.
    expect(dark.paint).toEqual(light.paint);
    // The counts catch a lost shape, which the comparison above would miss because both draws
    // would lack it.
    expect(light.shapes.filter(({ type }) => type === Path)).toHaveLength(15);
    expect(light.shapes.filter(({ type }) => type === Ellipse)).toHaveLength(1);
    for (const { fill, stroke } of light.paint) {
      // Each shape must name its fill, as undefined is not in the list; a stroke may be absent.
      expect(BADGE_COLOURS).toContain(fill);
      if (stroke !== undefined) expect(BADGE_COLOURS).toContain(stroke);
    }
    // Props, fill included, go to the root only.
    expect(light.root.props).toMatchObject({
      fill: PRIMARY,
      width: 100,
      height: 100,
      viewBox: '0 0 1200 1200',
    });
  });

  test('Given GoogleSVG with a fill, Then it keeps its brand colours', () => {
    const plain = draw(<GoogleSVG width={30} height={30} />);
    const tinted = draw(<GoogleSVG width={30} height={30} fill={PRIMARY} />, 'dark');
    expect(tinted.paint).toEqual(plain.paint);
    expect(plain.paint.map((p) => p.stroke)).not.toContain(PRIMARY);
  });
});

describe('icon sets carried as subsets', () => {
  // The path is built at run time, which works under Jest's require, and gives the package's
  // complete name-to-code-point map.
  const full = (set: string): Record<string, number> =>
    require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);

  test.each([
    ['MaterialCommunityIcons', materialGlyphs, MaterialCommunityIcons],
    ['FontAwesome', fontAwesomeGlyphs, FontAwesome],
    ['Feather', featherGlyphs, Feather],
  ] as const)('%s: each glyph has the full set’s code point and font', (set, subset, Icon) => {
    // Looks up each of the subset's names in the full map, so a wrong code point or a name the set
    // does not have breaks the equality. For example, Feather's bell must be 61726 in both.
    expect(subset).toEqual(Object.fromEntries(Object.keys(subset).map((name) => [name, full(set)[name]])));
    const packaged = require(`@expo/vector-icons/${set}`).default;
    expect(Icon.getFontFamily()).toBe(packaged.getFontFamily());
    expect(Icon.font).toEqual(packaged.font);
  });
});

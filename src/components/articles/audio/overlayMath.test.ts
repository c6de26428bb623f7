/*
 * Checks the sheet's geometry as plain arithmetic, with no rendering: resting offsets, height,
 * layer fades, dragging and release. One set of window figures runs through the file, so the
 * offset 692 in the later tables is the minimised position it yields with a tab bar.
 */
import {
  coverOpacity,
  dragPosition,
  playerOpacity,
  releaseTarget,
  sheetHeight,
  snapBottom,
  stripOpacity,
  type SheetFigures,
} from './overlayMath';

/**
 * With the bar the minimised offset is 800 - 50 - 58 = 692; without it, 800 - 58 - 34 = 708, and
 * the strip grows to 58 + 34 = 92 to cover the inset.
 */
const withBar: SheetFigures = { H: 800, m: 58, tabBarHeight: 50, bottom: 34, hasBottomTabs: true };
const withoutBar: SheetFigures = { ...withBar, hasBottomTabs: false };

describe('the audio sheet', () => {
  test.each([
    ['above the bar', withBar, 692, 58],
    ['at the window bottom without a bar', withoutBar, 708, 92],
  ])('minimised %s sits at its offset with the strip height', (_case, figures, low, height) => {
    expect(snapBottom(figures)).toBe(low);
    expect(sheetHeight(low, figures)).toBe(height);
    expect(sheetHeight(800, figures)).toBe(height);
  });

  // The height changes only over the last half strip, 29 points; 14.5 points short of minimised it
  // is midway, at 429.
  test.each([
    [0, 800],
    [692 - 29, 800],
    [692 - 14.5, (800 + 58) / 2],
    [692, 58],
  ])('at offset %s the sheet is %s high', (offset, height) => {
    expect(sheetHeight(offset, withBar)).toBeCloseTo(height);
  });

  test.each([
    // offset, player, cover, strip
    [0, 1, 0, 0],
    [692 - 116, 1, 0, 0],
    [692 - 87, 0.5, 0.5, 0],
    [692 - 58, 0, 1, 0],
    [692 - 29, 0, 1, 0.5],
    [692, 0, 1, 1],
  ])('at offset %s the layers fade to player %s, cover %s, strip %s', (offset, player, cover, strip) => {
    expect(playerOpacity(offset, 692, 58)).toBeCloseTo(player);
    expect(coverOpacity(offset, 692, 58)).toBeCloseTo(cover);
    expect(stripOpacity(offset, 692, 58)).toBeCloseTo(strip);
  });

  // Speed can outweigh distance: offset 40 is far nearer the top, yet a downward 3000 carries it
  // to 692.
  test.each([
    ['half-way with no speed, nearer the top', 300, 0, 0],
    ['half-way with no speed, nearer the strip', 400, 0, 692],
    ['a fast fling down from near the top', 40, 3000, 692],
    ['a fast fling up from near the strip', 650, -3000, 0],
  ])('a release %s rests at %s', (_case, offset, velocity, rest) => {
    expect(releaseTarget(offset, velocity, 692)).toBe(rest);
  });

  test.each([
    ['up from full', 0, -120, 0],
    ['down from minimised', 692, 120, 692],
    ['within the range', 100, 250, 350],
  ])('dragging %s', (_case, start, drag, offset) => {
    expect(dragPosition(start, drag, 692)).toBe(offset);
  });
});

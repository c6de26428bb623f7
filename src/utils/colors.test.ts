/*
 * Checks the colour helpers and the animation maths through tables of inputs and expected results.
 * All of them are pure functions, so the cases share no state and can run in any order.
 */
import { clamp, snapPoint } from './animationMath';
import { checkBrightnessOfHex, lightenDarkenColor, lightOrDark } from './colors';

describe('colour helpers', () => {
  test.each([
    ['#000000', 'dark'],
    ['#1e293b', 'dark'],
    ['#fff', 'light'],
    ['#f8ca15', 'light'],
    ['rgb(20, 20, 80)', 'dark'],
    ['not a colour', 'light'],
    ['', 'light'],
  ])('lightOrDark(%p) is %p', (colour, expected) => {
    expect(lightOrDark(colour)).toBe(expected);
  });

  // Each channel shifts separately and is held within 0 to 255: for #2563eb plus 30, 37 becomes 67
  // (43), 99 becomes 129 (81) and 235 stops at 255 (ff). Minus 30 turns 37 into 7, which must keep
  // its leading zero.
  test.each([
    ['#2563eb', 30, '#4381ff'],
    ['#2563eb', -30, '#0745cd'],
    ['2563eb', -30, '0745cd'],
    ['#fff', 30, '#ffffff'],
    ['#000', -30, '#000000'],
    ['transparent', 30, 'transparent'],
  ])('lightenDarkenColor(%p, %p) is %p', (colour, amount, expected) => {
    expect(lightenDarkenColor(colour, amount)).toBe(expected);
  });

  test('checkBrightnessOfHex tells a dark header from a light background', () => {
    expect(checkBrightnessOfHex('#0f172a')).toBe('dark');
    expect(checkBrightnessOfHex('#ffffff')).toBe('light');
    expect(checkBrightnessOfHex('#0f172a')).not.toBe(checkBrightnessOfHex('#f1f5f9'));
  });
});

describe('animation maths', () => {
  test.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });

  // Velocity counts for 0.2 of its value: 100 with 2000 projects to 500, nearer 700 than 0, while
  // 650 with -3000 projects to 50 and settles on 0.
  test.each([
    ['a slow drag past halfway', 360, 0, 700],
    ['a slow drag short of halfway', 340, 0, 0],
    ['a fling down from near the top', 100, 2000, 700],
    ['a fling up from near the bottom', 650, -3000, 0],
  ])('Given %s, Then the player snaps to the expected point', (_label, position, velocity, expected) => {
    expect(snapPoint(position, velocity, [0, 700])).toBe(expected);
  });
});

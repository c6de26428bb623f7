/*
 * Checks the scale factor at both edges of each height band, the rounding of scaled sizes, and
 * that the module measures the screen once, when it loads.
 */
import { fontScaleFactor, scaleForScreenHeight } from './sizing';

describe('screen-height bands', () => {
  test.each([
    [320, 0.8],
    [479, 0.8],
    [480, 1],
    [768, 1],
    [769, 1.2],
    [991, 1.2],
    [992, 1.55],
    [1279, 1.55],
    [1280, 2],
    [1300, 2],
  ])('Given a screen %p high, Then the factor is %p', (height, factor) => {
    expect(fontScaleFactor(height)).toBe(factor);
  });

  // At height 800 the factor is 1.2, so 16 gives 19.2. At 600 the factor is 1, and 13.335 becomes
  // 1333.5 hundredths, which round to 1334.
  test.each([
    [16, 800, 19.2],
    [16, 470, 12.8],
    [16, 1300, 32],
    [16, 1000, 24.8],
    [13.335, 600, 13.34],
    [7, 1000, 10.85],
  ])('Given size %p on a screen %p high, Then it scales to %p', (value, height, expected) => {
    expect(scaleForScreenHeight(value, height)).toBe(expected);
  });
});

describe('calculateFontSize', () => {
  test('Given the screen height at load, When the screen later reports another height, Then sizes keep the first one', () => {
    jest.isolateModules(() => {
      // A fresh module registry has its own react-native, so the spy goes on that one.
      const { Dimensions: isolated }: typeof import('react-native') = require('react-native');
      const get = jest
        .spyOn(isolated, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      // The module reads the height while loading, so this require must follow the spy.
      const sizing: typeof import('./sizing') = require('./sizing');
      expect(sizing.calculateFontSize(16)).toBe(19.2);
      expect(sizing.DEFAULT_FONT_SIZE).toBe(19.2);
      expect(sizing.BOTTOM_TAB_BAR_HEIGHT).toBe(60); // 50 scaled, off iOS

      get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      // A fresh reading of 400 would select factor 0.8 and give 12.8.
      expect(sizing.calculateFontSize(16)).toBe(19.2);
    });
  });
});

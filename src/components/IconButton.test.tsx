/*
 * Checks the icon button's sizes, colours, label, presses and iOS pressed background, and also the
 * variants of the Text component it uses for its label. Rendered output is compared with values
 * resolved from the light theme. The pressed background is tested as a plain function, because it
 * depends only on its arguments.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { setupCustomTheme } from '../theme/setupCustomTheme';
import { createTheme, resolveTheme } from '../ui';
import IconButton, { iconButtonPressedBackground, type IconDefinition } from './IconButton';
import { HeartOutlineSVG } from './icons';
import Text from './Text';

const light = resolveTheme(setupCustomTheme(createTheme()), 'light');
/**
 * Recognisable words in place of real colours make it plain which of the two greys was chosen.
 */
const greys = { gray300: 'grey-300', gray600: 'grey-600' };

/**
 * Writes the props it receives into its text, so one assertion can check name, size and colour
 * together.
 */
function GlyphSet({ name, size, color }: { name: string; size?: number; color?: string }) {
  return <RNText testID="glyph">{`${name} ${size} ${color}`}</RNText>;
}
const closeGlyph: IconDefinition = { set: GlyphSet, name: 'close' };

describe('IconButton', () => {
  // Both rows expect the same result because the button treats a size of 0 like a missing one.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('draws the icon at the theme size xl when size is %s, in para by default', (_case, size) => {
    renderWithProviders(<IconButton icon={HeartOutlineSVG} size={size} accessibilityLabel="Like" />);
    expect(screen.UNSAFE_getByType(HeartOutlineSVG).props).toMatchObject({
      width: light.fontSize.xl,
      height: light.fontSize.xl,
      fill: light.colors.para,
    });
  });

  it('draws a glyph of the icon set in the heading colour, and a label only when there is text', () => {
    const view = renderWithProviders(
      <IconButton icon={closeGlyph} size={18} text="" accessibilityLabel="Close" />,
    );
    expect(screen.getByTestId('glyph')).toHaveTextContent(`close 18 ${light.colors.heading}`);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The pattern matches any non-empty text. Once the glyph's own text is filtered out, nothing
    // may remain, which shows that an empty label is not drawn.
    expect(screen.queryAllByText(/./).filter((node) => node.props.testID !== 'glyph')).toHaveLength(0);

    view.rerender(<IconButton icon={closeGlyph} text="12" />);
    expect(screen.getByText('12')).toHaveStyle({ marginLeft: 6 });
  });

  it('passes presses on, and a disabled one takes none, its hint mirrored as test id', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = renderWithProviders(
      <IconButton
        icon={HeartOutlineSVG}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityHint="like-button"
      />,
    );
    // No testID is passed here, so finding the button this way proves that the hint doubles as
    // one.
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <IconButton icon={HeartOutlineSVG} onPress={onPress} disabled accessibilityHint="like-button" />,
    );
    fireEvent.press(screen.getByTestId('like-button'));
    // The count is still 1 from the enabled render, so the disabled button did not pass the second
    // press on.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('like-button')).toBeDisabled();
  });

  // Rows run in order of precedence: an explicit pressed colour, then the brightness of the icon
  // colour, then the colour mode. For '#ffffff' in dark mode the icon counts as light, so the
  // result is gray300 despite the mode.
  it.each([
    ['a given pressed colour wins', { pressedColor: '#123456', color: '#fff', isDarkMode: true }, '#123456'],
    ['white counts as light even in dark mode', { color: '#ffffff', isDarkMode: true }, 'grey-300'],
    ['near-black counts as dark even in light mode', { color: '#111111', isDarkMode: false }, 'grey-600'],
    ['without a colour, dark mode', { isDarkMode: true }, 'grey-600'],
    ['without a colour, light mode', { isDarkMode: false }, 'grey-300'],
  ])('iOS pressed background: %s', (_case, props, expected) => {
    expect(iconButtonPressedBackground(props, greys)).toBe(expected);
  });
});

describe('Text', () => {
  // A missing variant and an unknown one differ: the first takes the heading colour, the second
  // stays at para.
  it.each([
    ['no variant looks like default', undefined, light.colors.heading, light.fontSize.md],
    ['subtleSm', 'subtleSm', light.colors.subtle, light.fontSize.sm],
    ['hint', 'hint', light.colors.subtle, light.fontSize.md],
    ['an unknown variant keeps the kit defaults', 'loud', light.colors.para, light.fontSize.md],
  ])('%s', (_case, variant, color, fontSize) => {
    renderWithProviders(<Text variant={variant}>Label</Text>);
    expect(screen.getByText('Label')).toHaveStyle({ color, fontSize });
  });
});

/*
 * Checks articleHeaderLook against rows that pair a blog colour, or none, with a theme mode.
 */
import { lightenDarkenColor } from '../../../utils/colors';
import { articleHeaderLook } from './headerLook';

/**
 * The greys are readable markers that show which one was picked; bg300 has to be a real hex colour
 * because it goes through lightenDarkenColor.
 */
const colors = { gray50: 'G50', gray300: 'G300', gray700: 'G700', bg300: '#f1f5f9' };

describe('articleHeaderLook', () => {
  // A given colour outranks the mode: '#fff' in dark mode still gets G700 icons. The last two rows
  // have no colour, so the mode alone picks the icons and the shift of +30 or -30.
  test.each([
    { color: '#ffffff', dark: false, icon: 'G700', pressed: 'G300' },
    { color: '#fff', dark: true, icon: 'G700', pressed: 'G300' },
    { color: '#0F172A', dark: false, icon: 'G50', pressed: lightenDarkenColor('#0F172A', 30) },
    { color: '#FDE68A', dark: true, icon: 'G700', pressed: lightenDarkenColor('#FDE68A', -30) },
    { color: undefined, dark: true, icon: 'G50', pressed: lightenDarkenColor('#f1f5f9', 30) },
    { color: undefined, dark: false, icon: 'G700', pressed: lightenDarkenColor('#f1f5f9', -30) },
  ])('colour $color in dark mode $dark: icons $icon, pressed $pressed', ({ color, dark, icon, pressed }) => {
    const look = articleHeaderLook(color, dark, colors);
    expect(look.iconColor).toBe(icon);
    expect(look.pressedColor).toBe(pressed);
    expect(look.background).toBe(color ?? colors.bg300);
  });
});

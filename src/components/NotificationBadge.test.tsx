/*
 * Checks the badge's three outcomes: nothing, a pill with a count, and a plain dot. Expected sizes
 * come from the same theme and scaling helper the component uses.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';

import { setupCustomTheme } from '../theme/setupCustomTheme';
import { createTheme, resolveTheme } from '../ui';
import { calculateFontSize } from '../utils/sizing';
import { NotificationBadge } from './NotificationBadge';

const theme = resolveTheme(setupCustomTheme(createTheme()), 'light');

describe('NotificationBadge', () => {
  it.each([0, '', undefined])('renders nothing for %p', (count) => {
    renderWithProviders(<NotificationBadge notificationCount={count} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // The least width is nine units per character but at least 16: "99+" has three characters and
  // gives 27, while 5 gives 9 and is raised to 16.
  it.each([
    ['99+', calculateFontSize(27)],
    [5, calculateFontSize(16)],
  ])('shows %p in white on a red pill at least %p wide', (count, minWidth) => {
    renderWithProviders(<NotificationBadge notificationCount={count} />);
    expect(screen.getByTestId('notification-badge')).toHaveStyle({
      minWidth,
      backgroundColor: theme.colors.red,
    });
    expect(screen.getByText(String(count))).toHaveStyle({
      color: theme.colors.white,
      fontSize: theme.fontSize.xs,
    });
  });

  it('is a plain dot without a count, whatever the count', () => {
    renderWithProviders(<NotificationBadge notificationCount={42} count={false} size="sm" />);
    // Size "sm" sets the dot's diameter, and half of it as radius makes a circle.
    const size = theme.fontSize.sm;
    expect(screen.getByTestId('notification-badge')).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
    expect(screen.queryByText('42')).toBeNull();
  });
});

/*
 * Covers the two list footers on their own and then the wrapper that picks between them. The first
 * groups render a footer and rerender it with other props, checking text, hint, spacing and the
 * retry button. The wrapper's group drives the network status while the footer stays mounted, so
 * it proves that the swap happens without new props, and it also covers the state before
 * reachability is known.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setupCustomTheme } from '../../theme/setupCustomTheme';
import { createTheme, resolveTheme } from '../../ui';
import { netStatus } from '../../utils/netStatus';
import { ListFooterWithLoadAndEnd, OfflineFooter } from '.';
import WrappedFooter from './WrappedFooter';

/**
 * Both texts are written out here instead of imported, so a change of wording in a footer fails
 * these tests.
 */
const END = "You've reached the end! 👋";
const OFFLINE = 'You are currently offline';
const feedStyle = { paddingBottom: 70 };
/**
 * Resolved from the app's own theme in light mode, so the spinner check follows a palette change.
 */
const primary = resolveTheme(setupCustomTheme(createTheme()), 'light').colors.primary;

describe('ListFooterWithLoadAndEnd', () => {
  it('shows a spinner while more may come and the sign-off at the end, each with its fixed hint', () => {
    const view = renderWithProviders(<ListFooterWithLoadAndEnd endOfFeedReached={false} style={feedStyle} />);
    // The footers set an accessibilityHint and no testID, so this lookup needs the rendered Box to
    // carry the same text as its test id.
    const loading = screen.getByTestId('loading-footer');
    expect(loading.props.accessibilityHint).toBe('loading-footer');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      color: primary,
    });
    expect(screen.queryByText(END)).toBeNull();
    // The caller's spacing belongs to the end message, not the spinner
    expect(loading).not.toHaveStyle(feedStyle);

    view.rerender(<ListFooterWithLoadAndEnd endOfFeedReached style={feedStyle} />);
    const end = screen.getByTestId('end-reached-footer');
    expect(end.props.accessibilityHint).toBe('end-reached-footer');
    expect(end).toHaveStyle(feedStyle);
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-footer')).toBeNull();
  });
});

describe('OfflineFooter', () => {
  it('says the device is offline, with a retry button only when a retry is given', () => {
    const retry = jest.fn();
    const view = renderWithProviders(<OfflineFooter style={feedStyle} />);
    const footer = screen.getByTestId('no-connection-available-footer');
    expect(footer.props.accessibilityHint).toBe('no-connection-available-footer');
    expect(footer).toHaveStyle(feedStyle);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    // The rerender drops the style and adds a message and a retry, so the default text gives way
    // and the button appears.
    view.rerender(<OfflineFooter retry={retry} message="Could not load more" />);
    expect(screen.getByText('Could not load more')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps a given empty message empty', () => {
    // An empty string is not undefined, so the default message must not step in.
    renderWithProviders(<OfflineFooter message="" />);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('WrappedFooter', () => {
  it('follows reachability: the list footer online, the offline footer with retry when offline', () => {
    const retry = jest.fn();
    // With the end already reached, the online footer is recognised by its sign-off text.
    renderWithProviders(<WrappedFooter endOfFeedReached retry={retry} style={feedStyle} />, { online: true });
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();

    // When the device goes offline
    act(() => netStatus.drive(false));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.getByTestId('no-connection-available-footer')).toHaveStyle(feedStyle);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // And back online, the list footer returns by itself
    act(() => netStatus.drive(true));
    expect(screen.getByText(END)).toBeOnTheScreen();
  });

  it('counts reachability not yet known as offline', () => {
    // Outside the network gate the record is the default one, reachability null
    render(<WrappedFooter endOfFeedReached={false} />);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    // The end is not reached, so choosing the list footer by mistake would show its spinner here.
    expect(screen.queryByTestId('loading-footer')).toBeNull();
  });
});

/*
 * Presses a rendered ShareButton while React Native's Share.share is replaced by a spy, then
 * checks what reached the sheet and the logEvent callback. Each case chooses how the sheet ends:
 * shared, dismissed or failed.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import ShareButton from './ShareButton';

const URL = 'https://inkwharf.test/@ada/hello';

/**
 * Calling it again within a test swaps the result of the existing spy, so one rendered button can
 * meet several outcomes.
 */
function mockShare(result: Promise<{ action: string; activityType?: string | null }>) {
  return jest.spyOn(Share, 'share').mockReturnValue(result as ReturnType<typeof Share.share>);
}

// Puts the real Share.share and console.warn back, so no canned result leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ShareButton', () => {
  it.each([
    ['without a URL', { url: undefined }],
    ['with an empty URL', { url: '' }],
    ['disabled', { url: URL, disabled: true }],
  ])('opens no sheet and logs nothing %s', (_case, props) => {
    const share = mockShare(Promise.resolve({ action: Share.sharedAction }));
    const logEvent = jest.fn();
    renderWithProviders(<ShareButton {...props} logEvent={logEvent} />);
    // No text is passed here, so the button is found by its fallback label, "Share".
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shares the URL under the app title (as the message on Android) and logs the chosen target', async () => {
    const share = mockShare(Promise.resolve({ action: Share.sharedAction, activityType: 'com.mail' }));
    const logEvent = jest.fn();
    renderWithProviders(<ShareButton url={URL} text="Share" logEvent={logEvent} />);
    // The async act lets the share promise settle; logEvent is called only after that.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The message field is sent on Android alone, so this expectation needs Platform.OS to be
    // "android" in the test run.
    expect(share).toHaveBeenCalledWith({ title: 'Inkwharf', url: URL, message: URL });
    expect(logEvent).toHaveBeenCalledWith({ type: 'com.mail' });
  });

  it('logs nothing when the sheet is dismissed, and only writes a failure to the console', async () => {
    const logEvent = jest.fn();
    mockShare(Promise.resolve({ action: Share.dismissedAction }));
    renderWithProviders(<ShareButton url={URL} logEvent={logEvent} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(logEvent).not.toHaveBeenCalled();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught inside shareURL, so the press itself does not fail and the console
    // call is the only trace.
    mockShare(Promise.reject(new Error('no activity')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(warn).toHaveBeenCalledWith('Error while sharing', expect.any(Error));
    expect(logEvent).not.toHaveBeenCalled();
  });
});

// The web build's toasts before and after the host's chunk (with the library) is in.
import { forgetShownToast, resumeShownToast, showErrorToast, TOAST_SHORT_MS } from './toast';
import { setToastShow } from './toastLibrary.web';

jest.mock('./toastLibrary', () => jest.requireActual('./toastLibrary.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  forgetShownToast();
});

test('Given a toast asked for before the host is in, Then the host shows it on mounting, for the time it has left', () => {
  showErrorToast('Could not save');
  jest.advanceTimersByTime(500);

  // The host's chunk hands the library over, and the host mounts.
  const show = jest.fn();
  setToastShow(show);
  resumeShownToast();

  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    text1: 'Could not save',
    visibilityTime: TOAST_SHORT_MS - 500,
  });

  // Later toasts go straight to the library.
  showErrorToast('Still offline');
  expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Still offline' }));
});

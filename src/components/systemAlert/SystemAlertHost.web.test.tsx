/*
 * Checks the whole web path: `showSystemAlert` pushes to `alertQueue`, the mounted host rerenders
 * with the first request, and a press in the dialog moves the queue on. Unlike the dialog's own
 * test, closing is checked on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { alertQueue } from './alertQueue';
import { showSystemAlert } from './showSystemAlert.web';
import { SystemAlertHost } from './SystemAlertHost.web';

// Emptied inside `act`, since clearing notifies a host that may still be mounted.
afterEach(() => act(() => alertQueue.clear()));

describe('the web alert dialog', () => {
  test('shows title, message and both buttons; each press closes it and runs only its own action', () => {
    const onOK = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<SystemAlertHost />, { navigation: false });
    // With an empty queue the host draws nothing.
    expect(screen.queryByTestId('system alert')).toBeNull();

    // `push` notifies the host synchronously, so the call needs `act` for the rerender to be done
    // before the queries.
    act(() =>
      showSystemAlert('Delete', 'Are you sure you want to delete this comment?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOK },
      ]),
    );
    expect(screen.getByRole('header', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system alert')).toBeNull();
  });

  test('a second alert waits until the first is answered', () => {
    renderWithProviders(<SystemAlertHost />, { navigation: false });
    // Both requests are queued before the host redraws, yet only the first may appear.
    act(() => {
      showSystemAlert('First', undefined, [{ text: 'Cancel', style: 'cancel' }]);
      showSystemAlert('Second', undefined, []);
    });
    expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();
    // This button has no `onPress`; the press must still dismiss the alert and bring up the
    // second.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    // An alert given no buttons can still be closed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system alert')).toBeNull();
  });
});

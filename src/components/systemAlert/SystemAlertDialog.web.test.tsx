/*
 * Checks the web dialog together with `showSystemAlert` and `alertQueue`, without the host. Alerts
 * enter through `showSystemAlert`, and the first one is read from the queue and handed to the
 * dialog by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { alertQueue } from './alertQueue';
import { showSystemAlert } from './showSystemAlert.web';
import { SystemAlertDialog } from './SystemAlertDialog.web';

// The queue is module state, so an alert left by one test would be the first one shown in the
// next.
afterEach(() => act(() => alertQueue.clear()));

describe('the web alert', () => {
  test('the dialog shows title, message and both buttons; a press closes it and runs only its own action', () => {
    const onOK = jest.fn();
    const onCancel = jest.fn();
    showSystemAlert('Delete', 'Are you sure you want to delete this comment?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'OK', onPress: onOK },
    ]);
    const shown = alertQueue.current();
    if (!shown) throw new Error('nothing queued');
    renderWithProviders(<SystemAlertDialog shown={shown} />, { navigation: false });
    expect(screen.getByRole('header', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Closing is checked on the queue: the dialog was rendered with a fixed `shown`, so a
    // dismissal doesn't take it off the screen here.
    expect(alertQueue.current()).toBeNull();
  });

  test('a second alert waits until the first is answered; one without buttons still gets "OK"', () => {
    showSystemAlert('First', undefined, [{ text: 'Cancel', style: 'cancel' }]);
    showSystemAlert('Second', undefined, []);
    const first = alertQueue.current();
    expect(first?.title).toBe('First');
    // `dismiss` matches by identity, so it needs the very object that `current` returned.
    if (first) alertQueue.dismiss(first);
    expect(alertQueue.current()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
  });
});

/*
 * Renders the confirmation dialog through `renderModal` and checks what it draws, which handler
 * each way of leaving it calls, and that it stays open until its caller says otherwise. The width
 * rule is tested directly as a function, without rendering. Fake timers run around each test
 * because the helper advances the clock past the opening animation.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  ConfirmationModal,
  confirmationCardMaxWidth,
  type ConfirmationModalProps,
} from './ConfirmationModal';

function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  // Fresh mocks per call, so counts start at zero. `props` is spread after them in the element, so
  // a test that passes its own handler must check that one, not the returned mock.
  const handlers = { onContinue: jest.fn(), onCancel: jest.fn(), onClose: jest.fn() };
  const view = renderWithProviders(
    <ConfirmationModal
      isVisible
      title="Log out?"
      continueLabel="Confirm"
      cancelLabel="Cancel"
      {...handlers}
      {...props}
    />,
  );
  // Let the slide-in finish so its updates land inside the test
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, ...handlers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmationModal', () => {
  // Both values are falsy, and the dialog tests the description for truthiness rather than for
  // undefined.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows only the title and the two buttons when the description is %s', (_case, description) => {
    renderModal({ description });
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // Title and the two button labels, nothing more
    expect(within(screen.getByTestId('confirmation-modal')).getAllByText(/.+/)).toHaveLength(3);
  });

  it('shows a description and calls only the handler of the button pressed', () => {
    const { onContinue, onCancel, onClose } = renderModal({ description: 'You can sign in again any time.' });
    expect(screen.getByText('You can sign in again any time.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The second press works in the same render because the first one did not close the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes (and does not cancel) on the system back button and on a backdrop tap', () => {
    const { onCancel, onClose } = renderModal();
    // The system back button reaches a modal as its close request
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);

    // Found by the identity of the `onClose` mock passed as `onPress`; the query throws unless
    // exactly one element matches.
    const backdrop = screen.UNSAFE_getByProps({ onPress: onClose });
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('does not hide itself when a button is pressed: the caller decides', () => {
    const { onContinue } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onContinue).toHaveBeenCalled();
    // `isVisible` is still true, since the mock handler does not change it.
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
  });

  // 401 and 400 sit on either side of the strict limit, so changing `>` to `>=` would fail the
  // second case. The portrait row shows that height alone does not narrow the card.
  it.each([
    ['landscape', 401, '60%'],
    ['landscape', 400, '100%'],
    ['portrait', 900, '100%'],
  ] as const)('in %s with a window %p high the card is at most %p wide', (orientation, height, width) => {
    expect(confirmationCardMaxWidth(orientation, height)).toBe(width);
  });
});

/*
 * Renders the bounce and rotation hooks and the pressable that bounces, and checks what React
 * notices of them, not the motion itself. The first case counts renders while animations start and
 * stop; the second checks which handlers a press reaches.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BouncedPressable } from '../components/BouncedPressable';
import { useBounceAnimation } from './useBounceAnimation';
import { useRotationAnimation } from './useRotationAnimation';

describe('animation hooks', () => {
  it('hand their animations to the UI thread without rendering again', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return { ...useBounceAnimation(), ...useRotationAnimation() };
    });
    // The second bounce starts right on top of the first, the case in which bounceIcon has to
    // cancel a running sequence before it sets a new one.
    act(() => {
      result.current.bounceIcon();
      result.current.bounceIcon();
      result.current.startRotation();
      result.current.stopRotation();
    });
    expect(renders).toBe(1);
    expect(result.current.bounceStyles).toBeDefined();
    expect(result.current.rotationStyles).toBeDefined();
  });

  it('BouncedPressable passes presses on, and a press-in handler of the caller replaces the bounce', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(
      <BouncedPressable accessibilityRole="button" onPress={onPress} onPressIn={onPressIn}>
        <Text>Tab</Text>
      </BouncedPressable>,
    );
    fireEvent.press(screen.getByRole('button'));
    // fireEvent.press calls the press handler alone, so the press-in has to be fired as its own
    // event.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

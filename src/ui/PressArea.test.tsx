/*
 * Exercises the web press area directly by its file, first for what it forwards to its touchable
 * and inner view, then for holding no press state. Mock handlers count the calls, and a mock style
 * function records each render.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './PressArea.web';

// Phones use the platform's pressable as it is (IconButton's tests press it).
describe("the web build's PressArea", () => {
  test('passes presses and long presses on, takes none while disabled, and keeps role, label and test id', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = render(
      <PressArea accessibilityRole="button" accessibilityLabel="Reply" testID="reply" onPress={onPress} onLongPress={onLongPress}>
        <Text>Reply</Text>
      </PressArea>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    fireEvent(screen.getByTestId('reply'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // The handler stays in place and only `disabled` is new for it, so a count still at 1 after
    // the next press shows that `disabled` blocked it.
    view.rerender(
      <PressArea accessibilityRole="button" accessibilityLabel="Reply" testID="reply" onPress={onPress} disabled>
        <Text>Reply</Text>
      </PressArea>,
    );
    fireEvent.press(screen.getByTestId('reply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press draws nothing again: the style is asked for once, unpressed', async () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }));
    const onPress = jest.fn();
    render(
      <PressArea accessibilityRole="button" testID="area" style={style} onPress={onPress}>
        <Text>Open</Text>
      </PressArea>,
    );
    await userEvent.setup().press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each render calls the style function once, so a re-render during the press would add a
    // second entry, and a pressed state would show as `true`.
    expect(style.mock.calls).toEqual([[{ pressed: false }]]);
    expect(screen.getByTestId('area')).toHaveStyle({ opacity: 1 });
  });
});

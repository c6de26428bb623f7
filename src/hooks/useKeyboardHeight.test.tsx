/*
 * Emits keyboard events by hand to check the height the hook reports, then checks separately how
 * the mention panel turns a height into its offset on each platform.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { mentionPanelBottom } from '../screens/articles/commentEditor/mentionPanel';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The height defaults to 0 for the hide event, which carries none; `act` applies the state change
 * before the next check.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
  });

test('follows the keyboard: its height once shown, 0 when it is about to hide, no listeners after unmount', () => {
  const listeners = () =>
    DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardWillHide');
  const { result, unmount } = renderHook(() => useKeyboardHeight());
  const mounted = listeners();
  expect(result.current).toBe(0);
  keyboard('keyboardDidShow', 301);
  expect(result.current).toBe(301);
  keyboard('keyboardWillHide');
  expect(result.current).toBe(0);
  unmount();
  // Compared with the count while mounted: one listener per event must go, two in all.
  expect(listeners()).toBe(mounted - 2);
});

test.each([
  ['ios', 301, 301],
  ['android', 301, 0],
  ['web', 301, 0],
])('on %s, with a keyboard %s high, the mention panel stands %s above the bottom', (os, height, bottom) => {
  expect(mentionPanelBottom(os, height)).toBe(bottom);
});

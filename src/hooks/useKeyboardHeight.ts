import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the shown keyboard, 0 while it is hidden or about to hide. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hiding = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hiding.remove();
    };
  }, []);
  return height;
}

import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, View } from 'react-native';

/** Grows to the keyboard's height plus `topSpacing`, so that what sits above it rides on the keyboard. */
export function KeyboardSpacer({ topSpacing }: { topSpacing: number }) {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      LayoutAnimation.easeInEaseOut();
      setKeyboard(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      LayoutAnimation.easeInEaseOut();
      setKeyboard(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard > 0 ? <View style={{ height: keyboard + topSpacing }} /> : null;
}

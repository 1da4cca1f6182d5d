import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { normalizeMin } from '@/app/utils/normalize';

/** Grows with the keyboard so the focused field stays above it. */
export function KeyboardSpacer({ heightStatus }: { heightStatus: number }) {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => setKeyboard(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard > 0 ? <View style={{ height: keyboard - heightStatus + normalizeMin(20) }} /> : null;
}

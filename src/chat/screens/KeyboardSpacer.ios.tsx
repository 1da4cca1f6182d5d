/*
 * Renders an empty view whose height follows the iOS keyboard notifications, from 0 to the
 * keyboard's height plus the caller's extra and back.
 */
import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, View } from 'react-native';

/** Grows to the keyboard's height so that the input bar rides on it. */
export function KeyboardSpacer({ topSpacing }: { topSpacing: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      // Animates only the next layout change, so it comes before each height update.
      LayoutAnimation.easeInEaseOut();
      setHeight(event.endCoordinates.height + topSpacing);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      LayoutAnimation.easeInEaseOut();
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [topSpacing]);
  return <View style={{ height }} />;
}

import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

interface ListCellProps extends ViewProps {
  index: number;
  ref?: Ref<View>;
}

/**
 * A list cell without a layout event. In the browser each one is a resize observer that measures its row
 * again in a timer after every change, while the list already measures every drawn row itself when it
 * lays them out; a card's height is settled when it is drawn (fixed pictures, text laid out at once), and
 * a width change reaches the list through its own layout event.
 */
export function ListCell({ onLayout: _onLayout, index: _index, ...props }: ListCellProps) {
  return <View {...props} />;
}

import type { View } from 'react-native';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_FRAME: Frame = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** Where a drawn view stands on the screen; a view not drawn gives an empty frame. */
export function measureTile(view: View | null | undefined): Promise<Frame> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(NO_FRAME);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The tile a photo returns to: the first photo to tile 1, every later one to tile 2. */
export const tileOf = (index: number) => (index === 0 ? 1 : 2);

/** iOS lays the keyboard over the window: the form gets as much room under it. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = 'padding';

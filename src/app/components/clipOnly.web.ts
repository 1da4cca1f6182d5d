import type { ViewStyle } from 'react-native';

// A browser box with overflow "hidden" is still a scroll container: revealing or focusing something outside it
// (a page of a pager off to the side, say) scrolls it, and no gesture scrolls it back. "clip" cuts the same way
// without being scrollable.
export const clipOnly = { overflow: 'clip' } as unknown as ViewStyle;

import { Colors } from '@/app/theme/Colors';

// The theme's tab tints, with their values until the full palette lands.
const palette = Colors as Partial<Record<'active' | 'inactive', string>>;
export const TabColors = {
  active: palette.active ?? '#15A085',
  inactive: palette.inactive ?? '#5D5D5D',
};

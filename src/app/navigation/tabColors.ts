/*
 * Takes the active and inactive tab colours from the shared theme.
 */
import { Colors } from '@/app/theme/Colors';

export const TabColors = { active: Colors.active, inactive: Colors.inactive };

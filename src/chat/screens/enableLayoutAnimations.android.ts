import { UIManager } from 'react-native';

/** Android animates layout changes only once switched on. */
export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

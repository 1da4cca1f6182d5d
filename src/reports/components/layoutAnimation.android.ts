import { UIManager } from 'react-native';

/** Android runs layout animations only once they are switched on. */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

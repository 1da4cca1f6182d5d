import Svg, { Path } from 'react-native-svg';
import type { TabName } from './routeParams';

// Outline icons of our own, drawn until the theme's tab pictures land.
const PATHS: Record<TabName, string> = {
  Home: 'M3 11 12 3l9 8M5 9.5V21h5v-6h4v6h5V9.5',
  Management: 'M6 11V8a6 6 0 0 1 12 0v3M5 11h14v10H5zM12 15v2',
  Inbox: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  Notification: 'M18 16V11a6 6 0 0 0-12 0v5l-2 2h16zM10 20a2 2 0 0 0 4 0',
  Profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
};

export function TabIcon({ name, color, size = 22 }: { name: TabName; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d={PATHS[name]} />
    </Svg>
  );
}

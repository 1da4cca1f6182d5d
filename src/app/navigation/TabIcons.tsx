/*
 * Maps each tab to its image and draws it in the colour the caller passes.
 */
import { Image } from 'react-native';
import { ApplicationStyles, Images, type ImageName } from '@/app/theme';
import type { TabName } from './routeParams';

/**
 * The Record type makes a tab without an icon a compile error.
 */
const ICONS: Record<TabName, ImageName> = {
  Home: 'home',
  Management: 'lockRoom',
  Inbox: 'inbox3',
  Notification: 'noti',
  Profile: 'profile',
};

export function TabIcon({ name, color }: { name: TabName; color: string }) {
  return <Image source={Images[ICONS[name]]} style={[ApplicationStyles.iconTabBar, { tintColor: color }]} resizeMode="contain" />;
}

import { Platform } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { push, type ForegroundMessage } from '@/platform/push';

/**
 * Shows a message that arrived while the app is in front. It carries the message's data, so a tap
 * on it is routed like any opened push. On Android every message gets a channel of its own.
 */
export async function showLocalNotification(message: ForegroundMessage, os: string = Platform.OS): Promise<void> {
  if (os === 'android') {
    await push.createChannel({ id: message.notificationId, name: 'channelName', importance: 'max' });
    await push.displayNotification({
      title: message.title || 'Notification',
      body: message.body || '',
      sound: 'default',
      data: message.data,
      android: { channelId: message.notificationId, color: Colors.primary, smallIcon: 'ic_notification', autoCancel: true, category: 'alarm' },
    });
    return;
  }
  if (os === 'ios') {
    await push.displayNotification({
      id: message.notificationId,
      title: message.title,
      subtitle: message.subtitle,
      body: message.body,
      data: message.data,
      sound: 'default',
      badge: message.iosBadge,
    });
  }
}

import type { ImageSourcePropType } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { ChatRoomImages } from '@/app/theme/ChatRoomImages';
import { sameId, SUPPORT_SENDER, type ChatId, type ParticipantEntry, type Receiver } from '@/chat/records';

type Id = ChatId | null | undefined;

/** The conversation's customer as the room hands it to its bubbles and cards. */
export type ChatReceiver = Partial<Receiver>;

/** A staff entry of the business; entries may lack fields. */
export type ChatParticipant = Partial<ParticipantEntry>;

/** The fields of the message drawn just above that the grouping reads. */
export interface NeighbourMessage {
  from?: number | string;
  created_at?: number | string;
  [field: string]: unknown;
}

const MINUTE = 60_000;

/**
 * True when `createdAt` lies more than 5 whole minutes after the previous message (fraction dropped),
 * or when there is no previous message; never for a previous message stamped later.
 */
export function checkTimeIsInterrupted(createdAt: number | string | undefined, previous: number | string | undefined): boolean {
  if (createdAt === undefined || createdAt === null || createdAt === '') return false;
  if (previous === undefined || previous === null || previous === '') return true;
  return Math.trunc((Number(createdAt) - Number(previous)) / MINUTE) > 5;
}

/** A text bubble starts a sender group unless the message above is the same sender's within 5 minutes. */
export function checkMessageIsInterrupted(sender: Id, createdAt: number | string | undefined, nextMessage: NeighbourMessage | undefined): boolean {
  const previousFrom = nextMessage?.from ?? '';
  const previousTime = nextMessage?.created_at ?? '';
  return !(sameId(sender, previousFrom) && !checkTimeIsInterrupted(createdAt, previousTime));
}

/** Avatar and name label of a message from the other side. */
export interface SenderLook {
  avatar: ImageSourcePropType;
  label: string;
}

/** Who an other-side message comes from: the customer, the platform's support or another staff member. */
export function otherSender(
  fromId: Id,
  receiver: ChatReceiver | undefined,
  participant: readonly ChatParticipant[] | undefined,
  avatarCustomer: string | undefined,
): SenderLook {
  if (sameId(fromId, receiver?.id)) {
    return {
      avatar: avatarCustomer ? { uri: avatarCustomer } : ChatRoomImages.male,
      label: `${receiver?.fullName ?? ''} (${t('Customer2')})`,
    };
  }
  // The support id is compared as text exactly.
  if (fromId === SUPPORT_SENDER) return { avatar: ChatRoomImages.quorvel, label: t('QuorvelSupport') };
  const entry = (participant ?? []).find((staff) => sameId(staff?.id, fromId));
  const role = entry?.role === 'reception' ? t('Reception') : t('Manager');
  return { avatar: ChatRoomImages.quorvel, label: `${entry?.full_name ?? ''} (${role})` };
}

/** The own name label: the name, and the role when it is one the app knows. */
export function ownSenderLabel(sender: string | undefined, roleName: string | undefined): string {
  const name = sender ?? '';
  if (roleName === 'reception') return `${name} (${t('Reception')})`;
  if (roleName === 'manager') return `${name} (${t('Manager')})`;
  return name;
}

/** The mark an own message shows after its time, or null for a status without one. */
export function statusMark(status: string | undefined): { image: ImageSourcePropType; size: number; label: string } | null {
  switch (status) {
    case 'sending':
      return { image: ChatRoomImages.time, size: 14, label: 'Sending' };
    case 'delivered':
      return { image: ChatRoomImages.tick, size: 13, label: 'Delivered' };
    case 'seen':
      return { image: ChatRoomImages.seen, size: 17, label: 'Seen' };
    default:
      return null;
  }
}

/** Hour and minute of a message on the device's clock. */
export const bubbleTime = (createdAt: number | string | undefined): string =>
  createdAt === undefined || createdAt === '' ? '' : dayjs(Number(createdAt)).format('HH:mm');

/** Stay type names of the chat views: only the numbers 1, 2 and 3 have one. */
export function chatStayTypeName(type: unknown): string {
  if (type === 1) return t('Hours');
  if (type === 2) return t('Overnight');
  if (type === 3) return t('Days');
  return '';
}

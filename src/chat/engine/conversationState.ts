import type { UnknownAction } from 'redux';
import type { RealtimeDatabase } from '@/platform/realtime/types';
import type { MessageState } from '../state/message';
import type { BusinessKind, ChatId, ChatMessage, ConversationStatus, ParticipantEntry, Receiver, StaffProfile } from '../records';

export const PAGE_SIZE = 20;
export const RECALL_MINUTES = 15;
export const UNREAD_LEAVE_MS = 250;
/** Repairs of one user record per opening; a source that cannot make a valid record stops here. */
export const MAX_REPAIRS = 2;

export interface ConversationState {
  readonly conversationKey: string;
  /** The loaded page, oldest first. */
  readonly conversations: readonly ChatMessage[];
  readonly lastMess: string;
  readonly status: ConversationStatus;
  readonly limitMessage: number;
  readonly isLoadingMoreMessage: boolean;
  /** The page holds every message of the conversation. */
  readonly reachedOldest: boolean;
  /** A first load or a push is under way. */
  readonly sending: boolean;
  /** The first page has arrived (or the conversation could not be read). */
  readonly loaded: boolean;
  readonly currentVisibleIndex: number;
  readonly keyMess: string;
  readonly recallOpen: boolean;
  readonly participant: readonly ParticipantEntry[];
  readonly businessAvatar: string;
  readonly isUploadingImage: boolean;
  /** The text in the input; a text send clears it at once and sends a copy. */
  readonly input: string;
  /** The room could not open (an unusable customer, staff or business id). */
  readonly failed: boolean;
}

export const INITIAL_CONVERSATION_STATE: ConversationState = {
  conversationKey: '',
  conversations: [],
  lastMess: '',
  status: 'visible',
  limitMessage: PAGE_SIZE,
  isLoadingMoreMessage: false,
  reachedOldest: false,
  sending: false,
  loaded: false,
  currentVisibleIndex: 0,
  keyMess: '',
  recallOpen: false,
  participant: [],
  businessAvatar: '',
  isUploadingImage: false,
  input: '',
  failed: false,
};

export interface EngineStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { message: MessageState };
}

export interface ConversationOptions {
  kind: BusinessKind;
  businessId: ChatId | null | undefined;
  businessName: string | null | undefined;
  receiver: Partial<Receiver> | null | undefined;
  profile: StaffProfile;
  db: RealtimeDatabase;
  store: EngineStore;
  now?: () => number;
  goBack?: () => void;
  /** What else the room drops when it closes (the hotel room: the customer's bookings of the payment sheet). */
  closeActions?: () => UnknownAction[];
}

/** What the list reports as viewable. */
export interface ViewableItem {
  index: number | null;
  item: ChatMessage;
}


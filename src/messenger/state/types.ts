/** Records the platform sends for Messenger; every reader goes through the path getter with a default. */

export interface FbPage {
  id: string;
  name?: string;
  [field: string]: unknown;
}

export interface FbAttachment {
  image_data?: { url?: string; preview_url?: string; width?: number; height?: number };
  video_data?: { url?: string };
  file_url?: string;
  name?: string;
}

export interface FbMessage {
  id?: string;
  from?: { id?: string; name?: string };
  created_time?: string;
  message?: string;
  sticker?: string;
  attachments?: { data?: FbAttachment[] };
  [field: string]: unknown;
}

export type FbConversationStatus = 'open' | 'pending' | 'spam' | 'booked' | 'justask';

export interface FbConversation {
  id: string;
  /** The hotel the page is linked to: the key of its list in `fbConversations`. */
  hotel?: string | number;
  fbPageId?: string;
  customer?: { id?: string; fbMessengerIds?: string[] };
  senders?: { data?: { id?: string; name?: string; profile_pic?: string }[] };
  /** Newest first; only the first element is read from a conversation record. */
  messages?: { data?: FbMessage[] };
  status?: FbConversationStatus | string;
  replied?: boolean;
  seenAt?: string | null;
  usersRead?: unknown[];
  updatedAt?: string;
  createdAt?: string;
  conversationOption?: unknown;
  [field: string]: unknown;
}

/** One conversation's messages, paged by cursor. */
export interface FbMessageList {
  data?: readonly FbMessage[];
  hasMore?: boolean;
  cursors?: { after?: string };
  isMessagesLoadingMore?: boolean;
}

export interface FbHotelPages {
  fb_page?: FbPage[];
  [field: string]: unknown;
}

/** The platform's record of a Facebook customer; every field but `id` is text. */
export interface FbCustomer {
  id?: string;
  avatar?: string;
  source?: string;
  group?: string;
  titleName?: string;
  fullname?: string;
  phone?: string;
  email?: string;
  country?: string;
  city?: string;
  address?: string;
  note?: string;
  birthday?: string | null;
  [field: string]: unknown;
}

/** One reply: either a trimmed `text` or one uploaded picture in `fileUrls`. */
export interface FbSendMessageParams {
  conversationId: string;
  recipientId: string;
  hotelId: string | number;
  senderId: string;
  text?: string;
  fileUrls?: { type: 'image'; url: string }[];
}

export interface FbConversationsQuery {
  pageSize: number;
  fbPages: string[];
  skipReplied: number;
  skipNotReplied: number;
  hotelId: string | number;
}

export interface FbMessagesQuery {
  conversationId: string;
  fbPageId?: string;
  hotelId?: string | number;
  after?: string;
}

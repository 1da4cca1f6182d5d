import { io, type Socket } from 'socket.io-client';
import type { UnknownAction } from 'redux';
import { AppConfig } from '@/app/config/AppConfig';
import { getIn } from '@/app/path';
import { EVENT_SOCKET } from '@/app/constants/AppConstants';
import MessengerActions from '../state/messenger';
import { readConversation, readMessage } from '../state/records';
import type { FbConversation } from '../state/types';

type Dispatch = (action: UnknownAction) => unknown;

let socket: Socket | undefined;

/** Socket.IO reads a path in the address as a namespace, so the socket goes to the REST service's origin. */
function socketAddress(baseURL: string = AppConfig.baseURL): string {
  // Not `new URL(...).origin`: React Native's URL does not implement it.
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(baseURL)?.[0] ?? baseURL;
}

/** What each pushed event becomes in the messenger slice; other events are ignored. */
function eventActions(dispatch: Dispatch): Record<string, (conversation: FbConversation) => void> {
  const updated = (conversation: FbConversation) => {
    dispatch(MessengerActions.conversationUpdateSuccess(conversation));
  };
  return {
    [EVENT_SOCKET.RECEIVE_MESSAGE]: (conversation) => {
      dispatch(MessengerActions.messageReceiveSuccess(conversation));
    },
    [EVENT_SOCKET.SEND_MESSAGE]: (conversation) => {
      const message = readMessage(getIn<unknown>(conversation, ['messages', 'data', 0], undefined));
      // An echo without its message has nothing to show: it changes nothing.
      if (!message) return;
      dispatch(MessengerActions.messageSendSuccess(message, { conversationId: conversation.id, hotelId: getIn(conversation, 'hotel', '') }));
    },
    [EVENT_SOCKET.SEEN_AT]: updated,
    [EVENT_SOCKET.UPDATE_CONVERSATION]: updated,
  };
}

/**
 * Closes any open socket, then opens a new one with the login token. Without a token nothing is
 * opened: the service would only hold an anonymous connection that never gets an event.
 * `history` and `state` are accepted for the caller's convenience and not used.
 */
export function connectSocket(token: string, dispatch: Dispatch, _history?: unknown, _state?: unknown): Socket | undefined {
  disconnectSocket();
  if (!token) return undefined;
  const next = io(socketAddress(), { query: { accessToken: token } });
  // A payload is read as a REST record is: one that is not a conversation is ignored.
  Object.entries(eventActions(dispatch)).forEach(([event, handle]) =>
    next.on(event, (payload: unknown) => {
      const conversation = readConversation(payload);
      if (conversation) handle(conversation);
    }),
  );
  socket = next;
  return next;
}

/** Closes the open socket, if there is one. */
export function disconnectSocket(): void {
  socket?.disconnect();
}

/** The id the server gave the open socket; undefined before the first connect. */
export function getSocketID(): string | undefined {
  return socket?.id;
}

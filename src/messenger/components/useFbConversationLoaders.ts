import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store/hooks';
import { useAppDispatch } from '@/app/store/hooks';
import MessengerActions from '../state/messenger';
import { selectFirstFbConversationsQuery, selectMoreFbConversationsQuery } from '../state/selectors';

type Id = string | number;

export interface FbConversationLoaders {
  /** The hotel's linked pages, then its first page of conversations; a failed pages request loads none. */
  fetchMessengerData: (hotelId: Id) => void;
  /** The first page of a hotel's conversations, the chat hotel's without an argument. */
  handleGetFbConversations: (hotelId?: Id) => void;
  /** The chat hotel's next page of conversations. */
  onLoadingMoreConversations: () => void;
}

/**
 * The Inbox's Messenger loading. Each call reads the store when it runs: the page filter calls
 * `handleGetFbConversations` after it has stored a new filter, long after the opener last drew.
 */
export function useFbConversationLoaders(): FbConversationLoaders {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const handleGetFbConversations = (hotelId?: Id) => {
      dispatch(MessengerActions.fbConversationsRequest(selectFirstFbConversationsQuery(store.getState(), hotelId)));
    };
    return {
      handleGetFbConversations,
      fetchMessengerData: (hotelId: Id) => {
        dispatch(MessengerActions.pagesHotelRequest(hotelId, () => handleGetFbConversations(hotelId)));
      },
      onLoadingMoreConversations: () => {
        dispatch(MessengerActions.fbConversationsRequest(selectMoreFbConversationsQuery(store.getState())));
      },
    };
  }, [dispatch, store]);
}

import { useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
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
  /** Why the last read of a hotel's pages failed, at the moment of asking; '' when it did not. */
  pagesReadError: () => string;
}

/**
 * Why the last read of a hotel's pages failed ('' once one succeeds), one per store: the Inbox asks for
 * the pages, the Messenger list says when they could not be read.
 */
function pagesReadOutcome() {
  let why = '';
  const listeners = new Set<() => void>();
  return {
    why: () => why,
    set(next: string) {
      if (next === why) return;
      why = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
const outcomes = new WeakMap<Store, ReturnType<typeof pagesReadOutcome>>();
function outcomeOf(store: Store) {
  let outcome = outcomes.get(store);
  if (!outcome) {
    outcome = pagesReadOutcome();
    outcomes.set(store, outcome);
  }
  return outcome;
}

/** Why the hotel's pages could not be read last time; '' when they were. */
export function usePagesReadError(): string {
  const outcome = outcomeOf(useStore());
  return useSyncExternalStore(outcome.subscribe, outcome.why, outcome.why);
}

/**
 * The Inbox's Messenger loading. Each call reads the store when it runs: the page filter calls
 * `handleGetFbConversations` after it has stored a new filter, long after the opener last drew.
 */
export function useFbConversationLoaders(): FbConversationLoaders {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const outcome = outcomeOf(store);
    const handleGetFbConversations = (hotelId?: Id) => {
      dispatch(MessengerActions.fbConversationsRequest(selectFirstFbConversationsQuery(store.getState(), hotelId)));
    };
    return {
      handleGetFbConversations,
      fetchMessengerData: (hotelId: Id) => {
        dispatch(
          MessengerActions.pagesHotelRequest(
            hotelId,
            () => {
              outcome.set('');
              handleGetFbConversations(hotelId);
            },
            outcome.set,
          ),
        );
      },
      onLoadingMoreConversations: () => {
        dispatch(MessengerActions.fbConversationsRequest(selectMoreFbConversationsQuery(store.getState())));
      },
      pagesReadError: outcome.why,
    };
  }, [dispatch, store]);
}

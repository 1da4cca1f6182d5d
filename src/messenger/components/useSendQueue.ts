import type { UnknownAction } from 'redux';
import { useAppDispatch } from '@/app/store/hooks';
import MessengerActions from '../state/messenger';
import type { FbSendMessageParams } from '../state/types';

export type SendEnd = (sent: boolean, error?: unknown) => void;
type Dispatch = (action: UnknownAction) => unknown;

function makeSendQueue(dispatch: Dispatch) {
  const waiting: { params: FbSendMessageParams; onEnd: SendEnd }[] = [];
  let busy = false;
  const sendNext = () => {
    if (busy) return;
    const next = waiting.shift();
    if (!next) return;
    busy = true;
    const end = (sent: boolean, error?: unknown) => {
      busy = false;
      next.onEnd(sent, error);
      sendNext();
    };
    dispatch(
      MessengerActions.messageSendRequest(
        next.params,
        () => end(true),
        (error: unknown) => end(false, error),
      ),
    );
  };
  return (params: FbSendMessageParams, onEnd: SendEnd) => {
    waiting.push({ params, onEnd });
    sendNext();
  };
}

type SendQueue = ReturnType<typeof makeSendQueue>;
const queues = new WeakMap<Dispatch, SendQueue>();

/**
 * Replies go out one at a time in the order pressed: a newer send request would abandon the one
 * still waiting for its reply, so a photo finishing its upload waits for the text before it. There is
 * one queue per store, not per screen: what a closed screen left in it still goes out, and a screen
 * opened since waits behind it instead of abandoning it.
 */
export function useSendQueue(): SendQueue {
  const dispatch = useAppDispatch() as Dispatch;
  let queue = queues.get(dispatch);
  if (!queue) {
    queue = makeSendQueue(dispatch);
    queues.set(dispatch, queue);
  }
  return queue;
}

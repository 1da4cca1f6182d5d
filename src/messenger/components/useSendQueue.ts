import { useEffect, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '@/app/store/hooks';
import MessengerActions from '../state/messenger';
import type { FbSendMessageParams } from '../state/types';

export type SendEnd = (sent: boolean, error?: unknown) => void;
type Dispatch = (action: UnknownAction) => unknown;

function makeSendQueue(dispatch: Dispatch) {
  const waiting: { params: FbSendMessageParams; onEnd: SendEnd }[] = [];
  let busy = false;
  let stopped = false;
  const sendNext = () => {
    if (busy || stopped) return;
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
  return {
    send(params: FbSendMessageParams, onEnd: SendEnd) {
      waiting.push({ params, onEnd });
      sendNext();
    },
    /** While the screen is gone nothing further is sent; what already went out still ends. */
    stop() {
      stopped = true;
    },
    resume() {
      stopped = false;
      sendNext();
    },
  };
}

/**
 * Replies go out one at a time in the order pressed: a newer send request would abandon the one
 * still waiting for its reply, so a photo finishing its upload waits for the text before it.
 */
export function useSendQueue() {
  const dispatch = useAppDispatch();
  const [queue] = useState(() => makeSendQueue(dispatch));
  useEffect(() => {
    queue.resume();
    return () => queue.stop();
  }, [queue]);
  return queue.send;
}

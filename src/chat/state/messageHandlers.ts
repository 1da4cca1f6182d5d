import { call, put } from 'redux-saga/effects';
import MessageActions, { MessageTypes, type MarkConversationParams } from './message';
import { markConversation } from './messageService';
import type { Envelope } from '@/app/api/types';
import { isNotRefused, watcherRoot } from '@/app/store/requestHandler';

// Marks are quiet: no banner and no overlay, whatever the outcome.
export function* markConversationHandler({ params, actionSuccess }: { params: MarkConversationParams; actionSuccess?: () => void }) {
  try {
    const reply: Envelope<unknown> = yield call(markConversation, params);
    if (isNotRefused(reply)) {
      yield put(MessageActions.markConversationSuccess());
      actionSuccess?.();
    } else {
      yield put(MessageActions.markConversationFailure());
    }
  } catch {
    yield put(MessageActions.markConversationFailure());
  }
}

export const messageRoot = watcherRoot({ [MessageTypes.MARK_CONVERSATION_REQUEST]: markConversationHandler });

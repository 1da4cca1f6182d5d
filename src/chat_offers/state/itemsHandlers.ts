/*
 * Runs the item calls: each handler takes a request action, calls the service and puts the outcome
 * back into the store. Lists go through the shared page loader; the view and the writes show a
 * busy indicator, judge the reply and hide the indicator on every handled outcome. Replies that
 * arrive but refuse are handled in the try block, while failed calls land in the catch and show an
 * error text.
 */
import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import ItemsActions, { ItemTypes, type Item, type ItemsState } from './items';
import { createItem, deleteItem, editItem, getItems, getItemView } from './itemsService';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isNotRefused, loadPage, saveRefusal, viewRecord, watcherRoot } from '@/app/store/requestHandler';

type Id = string | number;
type Params = Record<string, unknown>;

export const ITEMS_PAGE_SIZE = 8;

export function* itemsHandler({ params }: { params?: Params & { isRefreshing?: boolean } }) {
  yield* loadPage({
    // The page comes from the store, not from the caller, so callers pass just their filters and
    // the refresh flag.
    selectPage: (state: { items: ItemsState }) => state.items.page,
    limit: ITEMS_PAGE_SIZE,
    params,
    fetch: getItems,
    success: ItemsActions.itemsSuccess,
    failure: ItemsActions.itemsFailure,
  });
}

export function* itemViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: (item: Item) => void }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<Item> = yield call(getItemView, id);
    // A view without its record is a failed load.
    const item = isNotRefused(reply) ? viewRecord(reply) : undefined;
    if (item) {
      // The callback gets the item before the store does, so it must use its argument and not read
      // itemView from the state.
      actionSuccess?.(item);
      yield put(ItemsActions.itemViewSuccess(item));
    } else {
      // A refusal or missing record shows no message; only a thrown error does.
      yield put(ItemsActions.itemViewFailure());
    }
  } catch (error) {
    yield put(ItemsActions.itemViewFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
  // Placed after the try and catch so that success, refusal and a caught error all reach it; a
  // return added above would leave the indicator showing.
  yield put(AppActions.hideIndicator());
}

// A refused creation is reported as the refusal it is, not as "Success".
export function* createItemHandler({ params, actionSuccess }: { params: Params; actionSuccess?: () => void }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(createItem, params);
    const refusal = saveRefusal(reply);
    // Undefined means that the save was accepted; otherwise refusal is the text to show.
    if (refusal === undefined) {
      // The store action goes first here and the callback second, the reverse of the item view.
      yield put(ItemsActions.createItemSuccess());
      actionSuccess?.();
      yield put(AppActions.showSuccess('Success'));
    } else {
      yield put(ItemsActions.createItemFailure());
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(ItemsActions.createItemFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
  yield put(AppActions.hideIndicator());
}

/** Update and delete share one shape: success flashes the reply's first message, a refusal flashes it as an error. */
function* itemWrite(
  send: () => Promise<Envelope<unknown>>,
  success: () => ReturnType<typeof ItemsActions.updateItemSuccess>,
  failure: () => ReturnType<typeof ItemsActions.updateItemFailure>,
  actionSuccess?: () => void,
) {
  yield put(AppActions.showIndicator());
  try {
    // send takes no arguments because its caller has already bound the id and params; a rejected
    // promise is thrown here and goes to the catch.
    const reply: Envelope<unknown> = yield call(send);
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(success());
      actionSuccess?.();
      yield put(AppActions.showSuccess(firstMessage(reply, '')));
    } else {
      // No failure action on a refusal, unlike creation: code waiting for an update or delete to
      // end cannot count on one.
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(failure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
  yield put(AppActions.hideIndicator());
}

export function* updateItemHandler({ id, params, actionSuccess }: { id: Id; params: Params; actionSuccess?: () => void }) {
  // The creators are passed uncalled, so itemWrite builds just the action that fits the outcome.
  yield* itemWrite(() => editItem(id, params), ItemsActions.updateItemSuccess, ItemsActions.updateItemFailure, actionSuccess);
}

export function* deleteItemHandler({ id, actionSuccess }: { id: Id; actionSuccess?: () => void }) {
  yield* itemWrite(() => deleteItem(id), ItemsActions.deleteItemSuccess, ItemsActions.deleteItemFailure, actionSuccess);
}

/**
 * A request type missing from this map would still reach the reducer, but this root would start no
 * call for it.
 */
export const itemsRoot = watcherRoot({
  [ItemTypes.ITEMS_REQUEST]: itemsHandler,
  [ItemTypes.ITEM_VIEW_REQUEST]: itemViewHandler,
  [ItemTypes.CREATE_ITEM_REQUEST]: createItemHandler,
  [ItemTypes.DELETE_ITEM_REQUEST]: deleteItemHandler,
  [ItemTypes.UPDATE_ITEM_REQUEST]: updateItemHandler,
});

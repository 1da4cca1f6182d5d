/*
 * Keeps a hotel's paged item list and the single item last viewed. The three list actions go
 * through the shared paging cases, which work on the items field and the paging flags beside it. A
 * successful view replaces itemView; creating, updating and deleting leave this state as it is, so
 * their results reach the screen through callbacks and messages.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** A product or service a hotel sells; `price` is whole VND (forms send it as typed text). */
export interface Item {
  id?: number | string;
  hotel_id?: number | string;
  item_name?: string;
  item_content?: string;
  price?: number | string;
  thumbnail_id?: number | string;
  status?: 'publish' | 'pending' | string;
  media?: { media_attachment?: string };
  [field: string]: unknown;
}

export interface ItemsState {
  readonly items: readonly Item[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /**
   * The page the next load asks for, not the last one loaded: after page 1 arrives it stands at 2.
   */
  readonly page: number;
  readonly itemView: Item;
}

/**
 * The names give the order of each creator's arguments and the fields its handler destructures, so
 * renaming or reordering one means changing the handlers and callers too.
 */
const { Types, Creators } = createActions({
  itemsRequest: ['params'],
  itemsSuccess: ['items', 'hasMore'],
  itemsFailure: null,
  itemViewRequest: ['id', 'actionSuccess'],
  itemViewSuccess: ['itemView'],
  itemViewFailure: null,
  updateItemRequest: ['id', 'params', 'actionSuccess'],
  updateItemSuccess: ['actionSuccess'],
  updateItemFailure: null,
  createItemRequest: ['params', 'actionSuccess'],
  createItemSuccess: ['actionSuccess'],
  createItemFailure: null,
  deleteItemRequest: ['id', 'actionSuccess'],
  deleteItemSuccess: null,
  deleteItemFailure: null,
});

export const ItemTypes = Types;
export default Creators;

export const INITIAL_STATE: ItemsState = Object.freeze({
  items: [],
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  itemView: {},
});

// A refresh empties the list at once, so a failed refresh shows nothing stale.
const list = pagedCases<ItemsState>({ list: 'items' }, undefined, { clearOnRefresh: true });

export const reducer = createReducer<ItemsState>(INITIAL_STATE, {
  [Types.ITEMS_REQUEST]: list.request,
  [Types.ITEMS_SUCCESS]: list.success,
  [Types.ITEMS_FAILURE]: list.failure,
  [Types.ITEM_VIEW_REQUEST]: unchanged,
  // The viewed item is replaced whole, not merged field by field; until then the former one stays,
  // through a new request or a failure as well.
  [Types.ITEM_VIEW_SUCCESS]: (state, { itemView }) => merge(state, { itemView }),
  [Types.ITEM_VIEW_FAILURE]: unchanged,
  [Types.UPDATE_ITEM_REQUEST]: unchanged,
  [Types.UPDATE_ITEM_SUCCESS]: unchanged,
  [Types.UPDATE_ITEM_FAILURE]: unchanged,
  [Types.CREATE_ITEM_REQUEST]: unchanged,
  [Types.CREATE_ITEM_SUCCESS]: unchanged,
  [Types.CREATE_ITEM_FAILURE]: unchanged,
  [Types.DELETE_ITEM_REQUEST]: unchanged,
  [Types.DELETE_ITEM_SUCCESS]: unchanged,
  [Types.DELETE_ITEM_FAILURE]: unchanged,
});

/*
 * Holds the one coupon last read for the coupon sheet and a flag for a read in progress. A request
 * raises the flag, and success or failure lowers it. Success replaces the coupon even with
 * undefined, while a request or failure leaves the earlier one in place.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge } from '@/app/store/createReducer';

/** A coupon as the chat's coupon sheet reads it. */
export interface Coupon {
  id?: number | string;
  expired_at?: string;
  services_types?: string[];
  hours_start?: string | null;
  hours_end?: string | null;
  day_of_week?: string[] | null;
  itemOfCoupon?: { data?: Record<string, unknown> }[];
  [field: string]: unknown;
}

export interface CouponsState {
  /** Absent after a reply that carried no coupon; the sheet then shows its no-data text. */
  readonly couponView: Coupon | undefined;
  readonly isLoadingCoupon: boolean;
}

const { Types, Creators } = createActions({
  couponViewRequest: ['id', 'actionSuccess'],
  couponViewSuccess: ['couponView'],
  couponViewFailure: null,
});

export const CouponTypes = Types;
export default Creators;

/**
 * The empty object means nothing has been read yet, as distinct from undefined after a reply
 * without a coupon.
 */
export const INITIAL_STATE: CouponsState = Object.freeze({ couponView: {}, isLoadingCoupon: false });

export const reducer = createReducer<CouponsState>(INITIAL_STATE, {
  [Types.COUPON_VIEW_REQUEST]: (state) => merge(state, { isLoadingCoupon: true }),
  [Types.COUPON_VIEW_SUCCESS]: (state, { couponView }) => merge(state, { couponView, isLoadingCoupon: false }),
  [Types.COUPON_VIEW_FAILURE]: (state) => merge(state, { isLoadingCoupon: false }),
});

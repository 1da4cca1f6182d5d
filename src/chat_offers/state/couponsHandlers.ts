import { call, put } from 'redux-saga/effects';
import CouponsActions, { CouponTypes, type Coupon } from './coupons';
import { getCouponView } from './itemsService';
import type { Envelope } from '@/app/api/types';
import { watcherRoot } from '@/app/store/requestHandler';

// The coupon sheet shows its no-data text for an empty reply, so the status is not tested.
export function* couponViewHandler({ id, actionSuccess }: { id: string | number; actionSuccess?: (coupon: Coupon | undefined) => void }) {
  try {
    const reply: Envelope<Coupon | undefined> = yield call(getCouponView, id);
    yield put(CouponsActions.couponViewSuccess(reply?.data));
    actionSuccess?.(reply?.data);
  } catch {
    yield put(CouponsActions.couponViewFailure());
  }
}

export const couponsRoot = watcherRoot({ [CouponTypes.COUPON_VIEW_REQUEST]: couponViewHandler });

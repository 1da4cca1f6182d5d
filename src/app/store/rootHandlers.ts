/*
 * Gathers the watcher sagas of the shell and the features into one list and starts them together
 * from a single root saga.
 */
import { all, fork } from 'redux-saga/effects';
import { startupRoot } from '@/app/state/startupHandlers';
import { appInfoRoot } from '@/app/state/appInfoHandlers';
import { mediaRoot } from '@/app/state/mediaHandlers';
import { installationRoot } from '@/app/state/installationHandlers';
import { userRoot } from '@/account';
import { hotelsRoot } from '@/hotels';
import { bookingRoot, notificationRoot, roomReduxRoot, spaRoot } from '@/bookings';
import { statisticRoot } from '@/reports';
import { exchangeRoot } from '@/rewards';
import { lockRoomRoot, servicesRoot, priceSettingsRoot } from '@/management';
import { itemsRoot, couponsRoot } from '@/chat_offers';
import { messageRoot } from '@/chat';
import { messengerRoot } from '@/messenger';

/** The 19 watcher roots, in their start order. */
export const watcherRoots = [
  startupRoot,
  userRoot,
  bookingRoot,
  hotelsRoot,
  statisticRoot,
  appInfoRoot,
  mediaRoot,
  installationRoot,
  notificationRoot,
  exchangeRoot,
  lockRoomRoot,
  roomReduxRoot,
  servicesRoot,
  priceSettingsRoot,
  itemsRoot,
  couponsRoot,
  messageRoot,
  messengerRoot,
  spaRoot,
];

export function* rootHandlers() {
  // `fork` does not block, so each root starts without waiting for the one before. The forks stay
  // attached to this saga: an error that escapes one root cancels the others too.
  yield all(watcherRoots.map((root) => fork(root)));
}

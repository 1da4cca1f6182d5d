import { expoPush } from './expoPush';
import { setPlatformPush } from './port';

setPlatformPush(expoPush);

export { push, installPushAdapter } from './port';
export type * from './types';

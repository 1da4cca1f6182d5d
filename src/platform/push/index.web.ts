import { noPush } from './noPush';
import { setPlatformPush } from './port';

setPlatformPush(noPush);

export { push, installPushAdapter } from './port';
export type * from './types';

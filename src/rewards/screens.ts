// The screens of rewards, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (through main/navigation/afterLogin.ts), never at start-up.
export { RewardScreen } from './screens/RewardScreen';
export { RewardDetailScreen } from './screens/RewardDetailScreen';

// The screens of rewards, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (see app/navigation/lazyScreen.tsx), never at start-up.
export { RewardScreen } from './screens/RewardScreen';
export { RewardDetailScreen } from './screens/RewardDetailScreen';

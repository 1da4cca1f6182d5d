// The screens of management, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (see app/navigation/lazyScreen.tsx), never at start-up.
export { ItemsScreen } from './screens/ItemsScreen';
export { ItemDetailScreen } from './screens/ItemDetailScreen';
export { AddItemScreen } from './screens/AddItemScreen';

// On the web the root view is a plain view with a context; the package's index would also pull
// reanimated into start-up, so only this one component is taken.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

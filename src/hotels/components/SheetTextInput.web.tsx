// The sheet's own field calls a focus helper that react-native-web lacks when it loses focus (an uncaught
// TypeError on every close); the browser needs no keyboard handling, so a plain field serves.
export { TextInput as SheetTextInput } from 'react-native';

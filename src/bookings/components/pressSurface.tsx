/** On phones a card's press surface is the platform's Pressable. */
export { Pressable as PressSurface } from 'react-native';

// Web entry of the picture board alone, for the pictures screenshot (src/assets/shoot-board.mjs).
import { AppRegistry } from 'react-native';
import { PictureBoard } from './PictureBoard';

AppRegistry.registerComponent('PictureBoard', () => PictureBoard);
AppRegistry.runApplication('PictureBoard', { rootTag: document.getElementById('root') });

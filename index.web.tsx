import { AppRegistry } from 'react-native';
import { startApp } from './src/frame/startup';

AppRegistry.registerComponent('Stelvane', () => startApp());
AppRegistry.runApplication('Stelvane', { rootTag: document.getElementById('root') });

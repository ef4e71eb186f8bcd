import { AppRegistry } from 'react-native';
import { startApp } from './src/app/startup';

const App = startApp();
AppRegistry.registerComponent('Stelvane', () => App);
AppRegistry.runApplication('Stelvane', { rootTag: document.getElementById('root') });

import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { startApp } from './src/frame/startup';

AppRegistry.registerComponent(appName, () => startApp());

import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { hostRoots } from './src/app/roots';
import { startApp } from './src/app/startup';

// The store and the restore start with the script, before the host creates the root component.
const App = startApp();
AppRegistry.registerComponent(appName, () => App);
// The host also opens these on their own, by name.
for (const root of hostRoots) AppRegistry.registerComponent(root.name, () => root.component);

import { AppRegistry } from 'react-native';
import { hostRoots } from './src/app/roots';
import { startApp } from './src/app/startup';
import { I18n } from './src/services/I18n';

const App = startApp();
AppRegistry.registerComponent('Stelvane', () => App);
for (const root of hostRoots) AppRegistry.registerComponent(root.name, () => root.component);

// `?root=SvImages` opens a root the host would open on its own (`&props=` its properties as JSON).
const query = new URLSearchParams(window.location.search);
const asked = query.get('root');
const name = hostRoots.some((r) => r.name === asked) ? (asked as string) : 'Stelvane';

function hostProps(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function run() {
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
    initialProps: name === 'Stelvane' ? {} : hostProps(query.get('props')),
  });
}

// The first screen is drawn in the device's language; should its table fail to load, in English.
I18n.loadDeviceTable().then(run, run);

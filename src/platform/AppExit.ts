import { BackHandler } from 'react-native';

/** Quits the app. iOS offers no way to quit, so there it does nothing. */
export type AppExitApi = { quit(): void };

export const AppExit: AppExitApi = {
  quit: () => BackHandler.exitApp(),
};

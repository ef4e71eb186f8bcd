import type { AppExitApi } from './AppExit';

export type { AppExitApi } from './AppExit';

/** A page cannot quit; the stand-in says so on the console and closes the window where it may. */
export const AppExit: AppExitApi = {
  quit: () => {
    console.info('[host] quit');
    window.close();
  },
};

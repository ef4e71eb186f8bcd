import type { AppExitApi } from './AppExit';

export type { AppExitApi } from './AppExit';

/**
 * A tab cannot quit, and `window.close()` only closes a window a script opened. So the page puts a
 * notice in place of the app: nothing of it stays on the page to be used until the page is loaded again.
 */
function showClosedPage() {
  const page = document.createElement('main');
  page.id = 'app-closed';
  page.setAttribute('role', 'alert');
  page.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:8px;background:#fff;color:#333;font:16px/1.4 sans-serif;text-align:center;padding:24px';
  const title = document.createElement('strong');
  title.textContent = 'The app was closed.';
  const hint = document.createElement('span');
  hint.style.color = '#999';
  hint.textContent = 'Reload the page to open it again.';
  page.append(title, hint);
  document.body.replaceChildren(page);
  document.title = 'Closed';
}

export const AppExit: AppExitApi = {
  quit: () => {
    console.info('[host] quit');
    window.close();
    if (!window.closed) showClosedPage();
  },
};

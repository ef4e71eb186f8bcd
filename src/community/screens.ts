import { onOpen, type ScreenMap } from '../navigation/ScreenMap';
import { fillOwnPostCell } from '../records/postCellSlot';
import { loadedComponent } from '../widgets/LoadedComponent';
import { registerSearchPanel } from '../widgets/searchPanels';

/** Screens of this area by route name; each one's code is imported when its route first opens. */
export const screens: ScreenMap = {
  SvDiscover: onOpen(() => import('./discover/DiscoverScreen')),
  SvDiscoverRow: onOpen(() => import('./materials/DiscoverRowScreen')),
  SvDiscoverMarial: onOpen(() => import('./materials/DiscoverMarialScreen')),
  SvDiscoverMessage: onOpen(() => import('./messages/DiscoverMessageScreen')),
  SvUserHome: onOpen(() => import('./userhome/UserHomeScreen')),
  Report: onOpen(() => import('./report/ReportScreen')),
  SvAddWeibo: onOpen(() => import('./publish/AddWeiboScreen')),
  SvWeiboDetailMore: onOpen(() => import('./detail/WeiboDetailMoreScreen')),
  SvWeiboDetail: onOpen(() => import('./detail/WeiboDetailScreen')),
};

// The panel's code is imported when it first opens.
registerSearchPanel('weiboSearch', loadedComponent(() => import('./search/PostSearch').then((m) => ({ default: m.PostSearch }))));
// The profile area's own-posts list draws this area's post cell through the slot.
fillOwnPostCell(loadedComponent(() => import('./cell/OwnPostCell')));

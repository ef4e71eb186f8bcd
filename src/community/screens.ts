import type { ScreenMap } from '../navigation/ScreenMap';
import { registerSearchPanel } from '../widgets/searchPanels';
import DiscoverScreen from './discover/DiscoverScreen';
import DiscoverMarialScreen from './materials/DiscoverMarialScreen';
import DiscoverRowScreen from './materials/DiscoverRowScreen';
import DiscoverMessageScreen from './messages/DiscoverMessageScreen';
import { PostSearch } from './search/PostSearch';
import UserHomeScreen from './userhome/UserHomeScreen';
import AddWeiboScreen from './publish/AddWeiboScreen';
import ReportScreen from './report/ReportScreen';
import WeiboDetailMoreScreen from './detail/WeiboDetailMoreScreen';
import WeiboDetailScreen from './detail/WeiboDetailScreen';

/** Screens of this area by route name. */
export const screens: ScreenMap = {
  SvDiscover: DiscoverScreen,
  SvDiscoverRow: DiscoverRowScreen,
  SvDiscoverMarial: DiscoverMarialScreen,
  SvDiscoverMessage: DiscoverMessageScreen,
  SvUserHome: UserHomeScreen,
  Report: ReportScreen,
  SvAddWeibo: AddWeiboScreen,
  SvWeiboDetailMore: WeiboDetailMoreScreen,
  SvWeiboDetail: WeiboDetailScreen,
};

registerSearchPanel('weiboSearch', PostSearch);

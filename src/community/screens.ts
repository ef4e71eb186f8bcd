import type { ScreenMap } from '../navigation/ScreenMap';
import FeedScreen from './card/FeedScreen';
import AddWeiboScreen from './publish/AddWeiboScreen';
import ReportScreen from './report/ReportScreen';
import WeiboDetailMoreScreen from './detail/WeiboDetailMoreScreen';
import WeiboDetailScreen from './detail/WeiboDetailScreen';

/** Screens of this area by route name; a route without one shows a placeholder. */
export const screens: ScreenMap = {
  // The feed alone stands in for the community tab until the tab itself is built.
  SvDiscover: FeedScreen,
  Report: ReportScreen,
  SvAddWeibo: AddWeiboScreen,
  SvWeiboDetailMore: WeiboDetailMoreScreen,
  SvWeiboDetail: WeiboDetailScreen,
};

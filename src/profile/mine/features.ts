import type { ImageSourcePropType } from 'react-native';
import bangzhu from '../../component/images/mine/bangzhu.png';
import chuangzuo from '../../component/images/mine/chuangzuo.png';
import diaoke from '../../component/images/mine/diaoke.png';
import faqIcon from '../../component/images/mine/mine_icon_faq.png';
import shezhi from '../../component/images/mine/shezhi.png';
import tiezi from '../../component/images/mine/tiezi.png';
import xinshou from '../../component/images/mine/xinshou.png';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { OperateModule } from '../../platform/OperateModule';
import { H5Config } from '../../services/H5Config';
import { I18n, type TextKey } from '../../services/I18n';
import { H5WebPage } from '../../services/Upload';

export type Feature = { key: TextKey; icon: ImageSourcePropType };

export const DEFAULT_FEATURES: readonly Feature[] = [
  { key: 'myworks', icon: tiezi },
  { key: 'engravehistory', icon: diaoke },
  { key: 'newguide', icon: xinshou },
  { key: 'helpfeed', icon: bangzhu },
  { key: 'setting', icon: shezhi },
  { key: 'faq', icon: faqIcon },
];

const MY_CREATION: Feature = { key: 'my_creation', icon: chuangzuo };

/** The pro host's grid: no user guide, its own creations second. */
export function proFeatures(grid: readonly Feature[]): Feature[] {
  const rest = grid.filter((f) => f.key !== 'newguide');
  return [...rest.slice(0, 1), MY_CREATION, ...rest.slice(1)];
}

// The host's pages are fire and forget; a host without the page must not surface a rejection.
const hostPage = (page: string) => void OperateModule.openPage({ page }).catch(() => undefined);
const track = (name: string) => OperateModule.umengEvent({ name });

/** The FAQ page in the device's language, in the web view. */
export function openFaq(nav: AppNavigation): void {
  H5WebPage(H5Config.faqLanguage + I18n.currentLocale, (url) => nav.navigate('SvWebView', { url }));
}

/** What a grid entry does; the analytics event, where there is one, goes first. */
export function runFeature(key: TextKey, nav: AppNavigation): void {
  switch (key) {
    case 'myworks':
      return nav.navigate('SvWorkers');
    case 'engravehistory':
      return hostPage('history');
    case 'my_creation':
      return hostPage('project');
    case 'newguide':
      track('rn_guide');
      return hostPage('newHand');
    case 'helpfeed':
      track('rn_help');
      return nav.navigate('SvFeedback');
    case 'setting':
      return nav.navigate('SvSettings');
    case 'faq':
      track('rn_faq');
      return openFaq(nav);
    default:
      return undefined;
  }
}

/** The help sheet's rows: FAQ, feedback, user guide; none sends an analytics event. */
export function runHelpChoice(index: 0 | 1 | 2, nav: AppNavigation): void {
  if (index === 0) openFaq(nav);
  else if (index === 1) nav.navigate('SvFeedback');
  else hostPage('newHand');
}

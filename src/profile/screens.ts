import type { ScreenMap } from '../navigation/ScreenMap';
import AboutScreen from './about/AboutScreen';
import FansScreen from './fans/FansScreen';
import FeedbackScreen from './feedback/FeedbackScreen';
import InfoChangeScreen from './info/InfoChangeScreen';
import UserInfoScreen from './info/UserInfoScreen';
import MessageScreen from './messages/MessageScreen';
import MineScreen from './mine/MineScreen';
import SettingsScreen from './settings/SettingsScreen';
import WorkersScreen from './works/WorkersScreen';

/** Screens of this area by route name. */
export const screens: ScreenMap = {
  SvMine: MineScreen,
  SvUserInfo: UserInfoScreen,
  SvInfoChange: InfoChangeScreen,
  SvSettings: SettingsScreen,
  SvAbout: AboutScreen,
  SvFans: FansScreen,
  SvWorkers: WorkersScreen,
  SvFeedback: FeedbackScreen,
  SvMessage: MessageScreen,
};

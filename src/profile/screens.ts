import { onOpen, type ScreenMap } from '../navigation/ScreenMap';

/** Screens of this area by route name; each one's code is imported when its route first opens. */
export const screens: ScreenMap = {
  SvMine: onOpen(() => import('./mine/MineScreen')),
  SvUserInfo: onOpen(() => import('./info/UserInfoScreen')),
  SvInfoChange: onOpen(() => import('./info/InfoChangeScreen')),
  SvSettings: onOpen(() => import('./settings/SettingsScreen')),
  SvAbout: onOpen(() => import('./about/AboutScreen')),
  SvFans: onOpen(() => import('./fans/FansScreen')),
  SvWorkers: onOpen(() => import('./works/WorkersScreen')),
  SvFeedback: onOpen(() => import('./feedback/FeedbackScreen')),
  SvMessage: onOpen(() => import('./messages/MessageScreen')),
};

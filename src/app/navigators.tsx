/*
 * Builds the app's navigation tree from two route tables: a root stack that holds the main stack
 * and the sign-in stack, with the tabs as the main stack's first screen. Each table row is turned
 * into a screen by looking its component up in the area maps and its title up in the translations.
 * The app renders `RootNavigator`; a root the host opens on its own renders `HostRootNavigator`,
 * which replaces the tabs with the one screen named in `HostEntryContext`. Both give the main
 * stack and sign-in the same route names, so navigation by name works alike in either.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFrameSize } from '../platform/FrameSize';
import { screens as accountScreens } from '../account/screens';
import { screens as communityScreens } from '../community/screens';
import discoverN from '../component/images/tab/tab_discover_n.png';
import discoverS from '../component/images/tab/tab_discover_s.png';
import homeN from '../component/images/tab/tab_home_n.png';
import homeS from '../component/images/tab/tab_home_s.png';
import mineN from '../component/images/tab/tab_mine_n.png';
import mineS from '../component/images/tab/tab_mine_s.png';
import { leaveHostPage } from '../home/clipart/useHostHandOver';
import { screens as homeScreens } from '../home/screens';
import { screens as profileScreens } from '../profile/screens';
import { I18n, type TextKey } from '../services/I18n';
import { canPreload } from '../widgets/LoadedComponent';
import { OperateModule } from '../platform/OperateModule';
import { Colors } from '../theme/AppTheme';
import { BackArrow, commonHeader, stackCard } from './headerOptions';
import type { LoginStackParamList, MainStackParamList, RootStackParamList, RouteName, TabParamList } from '../navigation/routes';
import { screens as frameScreens } from './screens';
import { screenFor } from './screenRegistry';
import TabIcon from './TabIcon';

/**
 * The order matters: when two areas provide the same route name, the earlier one wins.
 */
const areas = [frameScreens, accountScreens, homeScreens, communityScreens, profileScreens];
/**
 * Throws for a route that no area provides, so a gap shows as soon as the navigator is built. It
 * is called on each render, which is harmless because `screenFor` returns the same component for
 * the same entry.
 */
const component = (name: RouteName) => screenFor(name, ...areas);

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time and would remount every screen under it.
 */
const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();
const Login = createStackNavigator<LoginStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * `title` is a translation key, not text, and is translated when the screen options are made. A
 * row with a hidden header may still carry one, which then becomes the route's title without being
 * drawn.
 */
type Header = { shown: boolean; title?: TextKey };
/**
 * The intersection restricts a row to routes of its own stack, so a sign-in route placed in the
 * main table fails to compile unless the main stack declares it too.
 */
type RouteRow<P> = { name: keyof P & RouteName; header: Header };

const shown = (title?: TextKey): Header => ({ shown: true, title });
const none = (title?: TextKey): Header => ({ shown: false, title });

/** The main stack's routes after `Tab`, in registration order. */
export const mainRoutes: RouteRow<MainStackParamList>[] = [
  { name: 'SvWebView', header: shown() },
  { name: 'SvMessage', header: shown() },
  { name: 'SvDiscoverRow', header: none() },
  { name: 'SvDiscoverMessage', header: shown('interactivemsg') },
  { name: 'SvDiscoverMarial', header: none() },
  { name: 'SvAddWeibo', header: none('publishdynamic') },
  { name: 'SvWeiboDetail', header: shown('dongtai') },
  { name: 'SvWeiboDetailMore', header: shown('dongtai') },
  { name: 'SvInfoChange', header: shown('revisenike') },
  { name: 'SvServiceAgreement', header: shown('serviceagreement') },
  { name: 'SvPrivacyPolicy', header: shown('privacypolicy') },
  { name: 'SvConvention', header: shown('convention') },
  { name: 'SvUserInfo', header: shown('userinfo') },
  { name: 'SvUserHome', header: none('userhome') },
  { name: 'SvFans', header: shown('myfans') },
  { name: 'SvImages', header: shown('myexamples') },
  { name: 'SvAlbumEdit', header: shown('engraveimage') },
  { name: 'SvWorkers', header: shown('myworks') },
  { name: 'SvSettings', header: shown('mysetup') },
  { name: 'SvBanding', header: shown('mybinding') },
  { name: 'SvConfirm', header: shown() },
  { name: 'SvConfirmCode', header: shown() },
  { name: 'SvUserArea', header: shown('pleaseselectyourcountry') },
  { name: 'SvFeedback', header: shown('userfeedback') },
  { name: 'SvPassword', header: shown('revisepw') },
  { name: 'SvAbout', header: shown('aboutus') },
  { name: 'Report', header: shown('report_title') },
];

/** The sign-in stack's routes, in registration order; `SvLogin` first. */
export const loginRoutes: RouteRow<LoginStackParamList>[] = [
  { name: 'SvLogin', header: shown() },
  { name: 'SvAccountLogin', header: shown() },
  { name: 'SvAccountRegister', header: shown('register') },
  { name: 'SvConfirm', header: shown() },
  { name: 'SvConfirmCode', header: shown() },
  { name: 'SvPassword', header: shown() },
  { name: 'SvUserArea', header: shown('pleaseselectyourcountry') },
  { name: 'SvCountry', header: shown() },
  { name: 'SvWebView', header: shown() },
  { name: 'SvServiceAgreement', header: shown('serviceagreement') },
  { name: 'SvPrivacyPolicy', header: shown('privacypolicy') },
];

/**
 * A failed host call is swallowed, so the gallery stays as it is and no unhandled rejection is
 * raised.
 */
function ArchiveButton() {
  // The width comes from the frame, so a frame 390 wide gives a button of 130, the third that the
  // title container leaves free on the right.
  const { width } = useFrameSize();
  return (
    <TouchableOpacity
      style={[styles.archive, { width: width / 3 }]}
      onPress={() => void OperateModule.openPage({ page: 'history' }).catch(() => undefined)}
    >
      <Text style={styles.archiveText} numberOfLines={2}>
        {I18n.t('engravehistory')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Returns a string even for a row without a key. With undefined the stack would fall back to the
 * route's name and show, say, `SvWebView` in the header.
 */
const title = (h: Header) => (h.title ? I18n.t(h.title) : '');

/**
 * A row gives either fixed options or a function of the route. Code that extends a row's options
 * has to tell the two apart, as `hostFirstOptions` does.
 */
type RowOptions = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

// Titles are looked up once, when the stacks are built.
function mainOptions(r: RouteRow<MainStackParamList>): RowOptions {
  // The title is set even when the header is hidden.
  const base: StackNavigationOptions = { headerShown: r.header.shown, title: title(r.header) };
  // The button takes the right third, so the centred title keeps to the middle third.
  if (r.name === 'SvWorkers') return { ...base, headerRight: () => <ArchiveButton />, headerTitleContainerStyle: styles.middleThird };
  // This title depends on how the post was opened, so the options are a function that is run again
  // when the route's parameters change.
  if (r.name === 'SvWeiboDetailMore') {
    // Looked up outside the callback, so both possible titles are fixed at the same moment. The
    // comparison below is strict: `isJingxuan: 1` still gives the ordinary title.
    const featured = I18n.t('jingxuan');
    return ({ route }) => ({
      ...base,
      title: (route.params as { isJingxuan?: unknown } | undefined)?.isJingxuan === true ? featured : base.title,
    });
  }
  return base;
}

/**
 * The order here is the order in the bar, and the first entry is the tab shown at start, since the
 * navigator names no initial route. The const assertions keep the names and labels as literals,
 * which the typed screens and translation keys need.
 */
const tabs = [
  { name: 'SvHome' as const, label: 'home' as const, focused: homeS, idle: homeN },
  { name: 'SvDiscover' as const, label: 'discover' as const, focused: discoverS, idle: discoverN },
  { name: 'SvMine' as const, label: 'mine' as const, focused: mineS, idle: mineN },
];

// Once the first tab is drawn, the other tabs' screens are fetched in the background, so that a tab opens at once.
const PRELOAD_AFTER_MS = 1000;

function usePreloadedTabs() {
  useEffect(() => {
    // `component` hands back the cached component for an entry, so a preload here serves the very
    // component that the tab renders later.
    const later = tabs.map((tab) => component(tab.name)).filter(canPreload);
    // Screens that came back already loaded have nothing to preload; if that leaves none, no timer
    // is started.
    if (later.length === 0) return;
    // The timer is cleared on unmount, so a tab bar closed within the second starts no fetches.
    const timer = setTimeout(() => later.forEach((screen) => screen.preload()), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The tabs draw no header, and the `Tab` route in the main stack hides its own as well, so a tab's
 * screen has the full height above the bar.
 */
function TabNavigator() {
  usePreloadedTabs();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.theme,
        tabBarInactiveTintColor: 'gray',
        // The icon's box is held to the icon, so that the label below it has the line its font needs (CJK included).
        tabBarIconStyle: styles.tabIcon,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={component(tab.name)}
          options={{
            tabBarLabel: I18n.t(tab.label),
            // A number of 0 draws no badge.
            tabBarIcon: ({ focused }) => <TabIcon imageSource={focused ? tab.focused : tab.idle} number={0} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Called as a plain function rather than rendered as a component, because a navigator accepts only
 * screens, groups and fragments as children. `except` leaves out a route the caller registers
 * itself; a navigator throws when two screens share a name.
 */
function mainScreens(except?: RouteName) {
  return mainRoutes
    .filter((r) => r.name !== except)
    .map((r) => (
      <Main.Screen key={r.name} name={r.name} component={component(r.name)} options={mainOptions(r)} />
    ));
}

/**
 * `Tab` is registered by hand because its component is a navigator, not a screen from the area
 * maps, so it does not belong in the route table.
 */
export function TabAppStack() {
  return (
    <Main.Navigator initialRouteName="Tab" screenOptions={commonHeader}>
      <Main.Screen name="Tab" component={TabNavigator} options={{ headerShown: false }} />
      {mainScreens()}
    </Main.Navigator>
  );
}

/** The first screen of a root the host opens on its own, and the host's properties for it. */
export type HostEntry = { first: keyof MainStackParamList & RouteName; params?: Record<string, unknown> };

/**
 * A context carries the entry because the navigator renders `HostMainStack` itself and passes it
 * only navigation props. Wrapping it in an inline component to add props would remount the stack
 * on each render. The default applies only without a provider.
 */
export const HostEntryContext = React.createContext<HostEntry>({ first: 'SvImages' });

/**
 * The stack draws a back button only when there is a screen to go back to, and a host root's first
 * screen has none. This button fills that place and leaves the host's page instead of popping a
 * route.
 */
function LeaveButton() {
  return (
    <TouchableOpacity onPress={leaveHostPage} accessibilityRole="button" accessibilityLabel="Go back" testID="host.header.back">
      <BackArrow />
    </TouchableOpacity>
  );
}

/**
 * The first screen of such a root keeps its route's header, whose back leaves the host's page. The
 * library opened with `type` is the host's own page and draws a header of its own.
 */
function hostFirstOptions({ first, params }: HostEntry): StackNavigationOptions {
  // Tests for a truthy `type`: `{ type: 1 }` hides the stack's header, while no parameters or a
  // `type` of 0 keep it.
  if (first === 'SvImages' && params?.type) return { headerShown: false };
  // `Tab` has no row in the table, so the lookup can come back empty and then adds no options of
  // its own.
  const row = mainRoutes.find((r) => r.name === first);
  const own = row ? mainOptions(row) : {};
  // `headerLeft` comes last so that it wins over the row's options. For `SvImages` the row shows
  // its header and the button appears in it; for `SvAddWeibo` the row hides the header, so the
  // button is set but not drawn.
  return { ...(typeof own === 'function' ? {} : own), headerLeft: () => <LeaveButton /> };
}

/** The main stack of such a root: its first screen instead of the tabs. */
function HostMainStack() {
  // The initial route and its parameters take effect when the navigator mounts, so the entry must
  // not change afterwards; `HostRoot` keeps it in state for the life of the root.
  const entry = React.useContext(HostEntryContext);
  const { first, params } = entry;
  return (
    <Main.Navigator initialRouteName={first} screenOptions={commonHeader}>
      <Main.Screen name={first} component={component(first)} initialParams={params} options={hostFirstOptions(entry)} />
      {mainScreens(first)}
    </Main.Navigator>
  );
}

/** The root stack of a root the host opens on its own: its main stack under the same name, and sign-in. */
export function HostRootNavigator() {
  // `TabAppStack` is registered first and is therefore the initial route. The swipe is off for
  // `LoginModal`, so a gesture on its landing screen does not dismiss sign-in as a whole.
  return (
    <Root.Navigator screenOptions={stackCard}>
      <Root.Screen name="TabAppStack" component={HostMainStack} options={{ headerShown: false }} />
      <Root.Screen name="LoginModal" component={LoginStack} options={{ headerShown: false, gestureEnabled: false }} />
    </Root.Navigator>
  );
}

/**
 * Several routes, such as `SvConfirm` and `SvWebView`, are also in the main stack. Registering
 * them here again lets them open inside sign-in without closing it. `gestureEnabled` follows the
 * shared options, so no later change to those can turn the swipe back on.
 */
export function LoginStack() {
  return (
    <Login.Navigator initialRouteName="SvLogin" screenOptions={{ ...commonHeader, gestureEnabled: false }}>
      {loginRoutes.map((r) => (
        <Login.Screen
          key={r.name}
          name={r.name}
          component={component(r.name)}
          options={{ headerShown: r.header.shown, title: title(r.header) }}
        />
      ))}
    </Login.Navigator>
  );
}

/** The root stack. The first-run branch is kept for the host but the app always passes false. */
export function RootNavigator({ isFirst }: { isFirst: boolean }) {
  // `Guide` stands first and so opens first. `SvWebView` is registered on the root as well, so a
  // page can open over the guide before the main stack is mounted. It sets its own header options
  // because this root does not use `commonHeader`.
  if (isFirst) {
    return (
      <Root.Navigator screenOptions={{ ...stackCard, presentation: 'modal' }}>
        <Root.Screen name="Guide" component={component('Guide')} options={{ headerShown: false }} />
        <Root.Screen name="TabAppStack" component={TabAppStack} options={{ headerShown: false }} />
        <Root.Screen name="LoginModal" component={LoginStack} options={{ headerShown: false }} />
        <Root.Screen
          name="SvWebView"
          component={component('SvWebView')}
          options={{ headerShown: true, headerTitleAlign: 'center', title: '' }}
        />
      </Root.Navigator>
    );
  }
  // The main stack stands first and stays mounted beneath sign-in, so closing `LoginModal` shows
  // the screen the user left.
  return (
    <Root.Navigator screenOptions={stackCard}>
      <Root.Screen name="TabAppStack" component={TabAppStack} options={{ headerShown: false }} />
      <Root.Screen name="LoginModal" component={LoginStack} options={{ headerShown: false, gestureEnabled: false }} />
    </Root.Navigator>
  );
}

/**
 * The archive button's width is missing here because it depends on the frame and is added at
 * render. `middleThird` is its counterpart: if one share changes, the other must follow or the
 * title and the button overlap.
 */
const styles = StyleSheet.create({
  archive: { height: 40, alignItems: 'center', justifyContent: 'center' },
  archiveText: { fontSize: 12, color: Colors.darkLetter, textAlign: 'center' },
  middleThird: { maxWidth: '33%' },
  tabIcon: { height: 24 },
  tabLabel: { fontSize: 10, lineHeight: 14 },
});

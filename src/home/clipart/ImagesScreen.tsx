/*
 * Shows the clipart library in two settings: as a screen of the app, or as a page the host opened,
 * recognised by a type in the route parameters. The category bar reports the chosen category,
 * which becomes the grid's request parameters; until then no grid is mounted. On a host page a
 * picked item goes to useHostHandOver, both straight from the grid and, through context, from the
 * search panel. The panel is registered when the module loads and opened by the search box.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '../../component/images/common/common_icon_black_back.png';
import searchIcon from '../../component/images/common/common_icon_search.png';
import { navigate } from '../../navigation/RootNavigation';
import type { ImagesParams } from '../../navigation/routes';
import { StatusBar } from '../../platform/StatusBar';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Storage } from '../../services/Storage';
import { Colors } from '../../theme/AppTheme';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import { registerSearchPanel } from '../../widgets/searchPanels';
import { ClipartGrid } from './ClipartGrid';
import { ClipartPickContext } from './clipartPick';
import type { ClipartCategory } from './clipartRecord';
import { ClipartSearch } from './ClipartSearch';
import { ImageCategoryBar } from './ImageCategoryBar';
import { leaveHostPage, useHostHandOver } from './useHostHandOver';

// The name must match the type given to SelectModal below. Registering at module level puts the
// panel in place before the screen first renders.
registerSearchPanel('imageSearch', ClipartSearch);

type Props = { route: { params?: ImagesParams } };

/**
 * Title bar for host pages. The empty view on the right is as wide as the back button, which keeps
 * the title centred on the screen.
 */
function HostHeader() {
  const top = useSafeAreaInsets().top;
  // The padding is part of the height, so 44 remain for the row: with a top inset of 47 the bar is
  // 91 high and its content starts below the status bar.
  return (
    <View style={[styles.hostHeader, { paddingTop: top, height: top + 44 }]}>
      <TouchableOpacity style={styles.side} onPress={leaveHostPage} testID="clipart.host.back">
        <Image source={backIcon} style={styles.backIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>{I18n.t('myexamples')}</Text>
      <View style={styles.side} />
    </View>
  );
}

/** The clipart library: search bar, category chips and the grid of the chosen category. */
export default function ImagesScreen({ route }: Props) {
  const hostPage = !!route.params?.type;
  const [category, setCategory] = useState<ClipartCategory | null>(null);
  const search = useRef<SelectModalHandle>(null);
  const handOver = useHostHandOver();
  // Null inside the app, which tells the search panel to leave picks to the grid. Memoized because
  // a new object on each render would redraw all readers of the context.
  const pick = useMemo(() => (hostPage ? { selectSuccess: handOver } : null), [hostPage, handOver]);
  // A stable object for as long as the category stays the same, so an unrelated redraw does not
  // hand the grid new parameters.
  const params = useMemo(() => (category ? { type: category.value } : null), [category]);

  // A missing user and a failed read are treated alike: both open the sign-in stack. The screen
  // does not wait for the answer and renders meanwhile, so the library already lies beneath the
  // sign-in.
  useEffect(() => {
    void Storage.currentUser().then(
      (user) => !user && navigate('LoginModal'),
      () => navigate('LoginModal'),
    );
    if (hostPage) StatusBar.setBarStyle('dark-content');
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider wraps the modal as well as the grid; moved outside it, the search panel would
  // find no pick and would not hand pictures to the host.
  return (
    <ClipartPickContext.Provider value={pick}>
      <View style={styles.fill}>
        {hostPage ? <HostHeader /> : null}
        <View style={styles.searchStrip}>
          <TouchableOpacity style={styles.searchBox} onPress={() => search.current?.showView()} testID="clipart.searchbar">
            <Image source={searchIcon} style={styles.searchIcon} />
            <Text style={styles.searchText}>{I18n.t('exampleskeyword')}</Text>
          </TouchableOpacity>
        </View>
        <ImageCategoryBarSlot onCategory={setCategory} />
        {params ? (
          <ClipartGrid
            command={Config.getPageInfoByType}
            params={params}
            type={hostPage ? 1 : undefined}
            selectSuccess={hostPage ? handOver : undefined}
            testID="clipart.grid"
          />
        ) : null}
        <SelectModal ref={search} type="imageSearch" />
      </View>
    </ClipartPickContext.Provider>
  );
}

// Chips redraw on their own; the screen redraws only for a new category.
const ImageCategoryBarSlot = React.memo(function ImageCategoryBarSlot({ onCategory }: { onCategory: (c: ClipartCategory) => void }) {
  // The memo holds because the screen passes its state setter, which React keeps identical between
  // renders. An inline arrow function there would defeat it.
  return <ImageCategoryBar callBack={onCategory} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.lighterBackground },
  hostHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 12, height: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Colors.darkLetter },
  searchStrip: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  searchBox: { flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 17, paddingHorizontal: 12, backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderColor },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  searchText: { fontSize: 14, color: Colors.grayLetter },
});

/*
 * Shows a paged list of goods, with a picture, a hot-sale tag and a name in each row. PagedList
 * gets the command and hands every raw record to renderGoods, which turns it into a Goods with
 * asGoods before GoodsRow draws it. A press on the row leads to the web view when the record has
 * an address to open.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Config, getImageUrl } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PagedList } from '../../widgets/PagedList';
import { asGoods, type Goods } from './materialRecord';

/**
 * Kept outside the component so that the list gets the same object at each render.
 */
const PARAMS = {};

/** The shop's goods; a row opens its page in the web view. */
export function GoodsList() {
  return <PagedList command={Config.getGoodsPageInfo} params={PARAMS} renderItemView={renderGoods} testID="community.goods.list" />;
}

const renderGoods = ({ item }: { item: unknown }) => {
  // A raw value that is not a record gives null and so draws no row.
  const goods = asGoods(item);
  return goods ? <GoodsRow goods={goods} /> : null;
};

const GoodsRow = memo(function GoodsRow({ goods }: { goods: Goods }) {
  const nav = useAppNavigation();
  const open = () => {
    // An empty jumpPath leaves the row visible, but a press on it does nothing.
    if (goods.jumpPath) nav.navigate('SvWebView', { url: goods.jumpPath });
  };
  return (
    <TouchableOpacity activeOpacity={0.85} style={styles.row} onPress={open}>
      <View>
        <NetImage uri={getImageUrl(goods.picturePath)} style={styles.picture} />
        <View style={styles.hot}>
          <Text style={styles.hotText}>{I18n.t('hotsale')}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {goods.name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The 96 high row leaves 3 above and below the 90 high picture.
 */
const styles = StyleSheet.create({
  row: { height: 96, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Colors.white, marginBottom: 1 },
  picture: { width: 90, height: 90 },
  hot: { position: 'absolute', bottom: 4, left: 4, backgroundColor: 'red', borderRadius: 8, paddingHorizontal: 6 },
  hotText: { fontSize: 10, color: Colors.white },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: Colors.darkLetter },
});

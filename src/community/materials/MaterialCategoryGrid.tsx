/*
 * Draws material categories as square cards in a two-column paged list. Raw records pass through
 * asMaterialCategory, and those it refuses draw nothing. The card is exported and takes its
 * category and an optional close callback as props, so it can also be used outside this grid. It
 * opens the feed route with the whole category as the parameter.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Config, getImageUrl } from '../../services/Config';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PagedList } from '../../widgets/PagedList';
import { asMaterialCategory, type MaterialCategory } from './materialRecord';

const PARAMS = {};

/** The material categories, two to a row; a card opens the posts made on its material. */
export function MaterialCategoryGrid() {
  return (
    <PagedList
      command={Config.getSquareMaterialCategoryPageInfo}
      params={PARAMS}
      numColumns={2}
      renderItemView={renderCard}
      testID="community.materials.list"
    />
  );
}

const renderCard = ({ item }: { item: unknown }) => {
  const category = asMaterialCategory(item);
  return category ? <MaterialCategoryCard item={category} /> : null;
};

/**
 * The grid passes no onClose, so there a press just navigates.
 */
export const MaterialCategoryCard = memo(function MaterialCategoryCard({ item, onClose }: { item: MaterialCategory; onClose?: () => void }) {
  const nav = useAppNavigation();
  const { width } = useFrameSize();
  // The picture is inset by 80 in all: in a frame 400 wide the card is 200 square and the picture
  // 120 square, which leaves 80 of the height for the name and its margin.
  const side = width / 2 - 80;
  const open = () => {
    // Navigation is asked for first, and then the caller is told to close whatever holds the card.
    nav.navigate('SvDiscoverRow', { item });
    onClose?.();
  };
  return (
    <TouchableOpacity activeOpacity={0.85} style={[styles.card, { width: width / 2, height: width / 2 }]} onPress={open}>
      <NetImage uri={getImageUrl(item.picture)} resizeMode="contain" style={[styles.picture, { width: side, height: side }]} />
      {/* The name as the back end gives it, in every language. */}
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.lighterBackground, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10 },
  name: { marginTop: 8, fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});

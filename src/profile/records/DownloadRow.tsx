/*
 * Turns one untyped list item into a download card and handles its preview and its deletion.
 * asDownload converts the item, downloadLines makes the text, the first picture is drawn large and
 * the others go to the thumbnail grid. Deleting runs in a fixed order: confirm, request, check of
 * the reply code, toast, event. The row never removes itself; it disappears when a list that
 * listens to the event loads its records again.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageGrid } from '../../widgets/ImageGrid';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { Colors } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { NetImage } from '../../widgets/NetImage';
import { asDownload, isSet, isSuccess, type DownloadRecord } from './recordRecords';
import { deleteDownload } from './recordRequests';

/** The label and value lines of a download, each only when its field is set. */
export function downloadLines(record: DownloadRecord): string[] {
  // The material is itself a text key and gets translated; the empty string stands in so that
  // I18n.t is not called without a key.
  const lines: [string, string][] = [
    [I18n.t('material'), record.materials ? I18n.t(record.materials as never) : ''],
    [I18n.t('PrintSize'), record.fulfilSize],
    [I18n.t('power'), record.power],
    [I18n.t('deep'), record.depth],
  ];
  // Must keep the order of the array above, because the filter pairs the two by index. If isSet
  // accepts just entries 1 and 3, the PrintSize and deep lines remain. A new field has to go into
  // both arrays at the same place.
  const shown = [record.materials, record.fulfilSize, record.power, record.depth];
  return lines.filter((_, n) => isSet(shown[n])).map(([label, value]) => `${label}:${value}`);
}

/** One downloaded work: its pictures and engraving parameters, the picture preview and Delete. */
export const DownloadRow = memo(function DownloadRow({ item }: { item: unknown }) {
  const nav = useAppNavigation();
  const record = useMemo(() => asDownload(item), [item]);
  const confirm = useRef<ConfirmModalHandle>(null);
  // Stands below the hooks, since React needs the same hook calls on every render.
  if (!record) return null;
  // Three pictures give one large image and a badge of 2. An empty list leaves mainImage undefined
  // and the badge at 0.
  const [mainImage, ...imagesArray] = record.pictures;

  // Shared by the large picture, the text lines and the empty area under the thumbnails; without a
  // main picture a tap does nothing.
  const preview = () => {
    if (mainImage) nav.navigate('SvAlbumEdit', { item: { sourcePath: mainImage } });
  };
  const askDelete = () =>
    confirm.current?.showConfirm(I18n.t('deletehis'), (ok) => {
      // A record without an id is still drawn and can be confirmed, but no request goes out. The
      // test is against null, so an id of 0 would be sent.
      if (!ok || record.id === null) return;
      deleteDownload(record.id, (reply) => {
        // A refused delete stops here, before the toast and the event, so the list is not told to
        // reload.
        if (!isSuccess(reply.code)) return;
        Toast.show(I18n.t('success'));
        eventBus.fireEvent(EventNames.EVENT_REFRESH_DOWNLOAD_LIST, {});
      });
    });

  return (
    <View style={styles.row}>
      {/* The thumbnails sit outside the touchable parts, so a tap inside their viewer does not open the preview. */}
      <View style={styles.card}>
        <TouchableOpacity activeOpacity={0.9} style={styles.main} onPress={preview} testID="profile.download.card">
          <NetImage
            uri={getImageUrlWithSize(getImageUrl(mainImage), 160, 160)}
            fallbackColor={Colors.lighterBackground}
            style={styles.mainPicture}
          />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{imagesArray.length}</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.side}>
          <TouchableOpacity activeOpacity={0.9} onPress={preview}>
            {downloadLines(record).map((line) => (
              <Text key={line} style={styles.line} numberOfLines={2}>
                {line}
              </Text>
            ))}
          </TouchableOpacity>
          <ImageGrid images={imagesArray} itemWidth={45} itemHeight={45} hMargin={4} />
          <TouchableOpacity activeOpacity={0.9} style={styles.rest} onPress={preview} />
        </View>
      </View>
      <TouchableOpacity style={styles.delete} onPress={askDelete}>
        <Text style={styles.deleteText}>{I18n.t('Delete')}</Text>
      </TouchableOpacity>
      <ConfirmModal ref={confirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  card: { flexDirection: 'row', padding: 10 },
  main: { width: 160, height: 160 },
  mainPicture: { width: 160, height: 160, borderRadius: 6 },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, color: Colors.white },
  side: { flex: 1, marginLeft: 10 },
  rest: { flex: 1 },
  line: { fontSize: 13, color: Colors.detailLetter, marginBottom: 6 },
  delete: { height: 36, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  deleteText: { fontSize: 14, color: Colors.detailLetter },
});

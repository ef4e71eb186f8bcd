/*
 * Draws one square tile of the clipart grid and joins it to its dialogs. The grid works out the
 * tile side once and hands it down; useClipartTile supplies the G-code drawing and the tap, upload
 * and remove actions. A tap may open the source menu, whose choice goes to upload, and the delete
 * badge asks for confirmation before remove runs.
 */
import React, { memo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import closeIcon from '../../component/images/common/close_icon_common.png';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Config, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { samplePicture } from './clipartRows';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { NetImage } from '../../widgets/NetImage';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import { canDelete, isGcode, isSample, isSvg, isUploadTile, type ClipartImage } from './clipartRecord';
import { SvgPicture } from './SvgPicture';
import { useClipartTile, type TileOwner } from './useClipartTile';

/** Tiles are a fifth of the frame wide when it is wider than tall, a third otherwise. */
export function useTileColumns(): { columns: number; side: number } {
  // A frame 750 wide and taller than that gives 3 columns of 250; 1334 by 750 gives 5 of 266.8. A
  // square frame counts as upright and takes 3.
  const { width, height } = useFrameSize();
  const columns = width > height ? 5 : 3;
  return { columns, side: width / columns };
}

// The grid hands down its tile side: one window-size subscription for the grid, not one per tile.
type Props = TileOwner & { item: ClipartImage; side: number };

/**
 * The order of the cases matters: a sample gets its picture from samplePicture before its address
 * could be taken for an SVG or a web picture. On iOS an SVG passes the second case and ends as a
 * 200 by 200 bitmap copy. On Android gcodePreview may still be null.
 */
function Preview({ item, size, gcodePreview }: { item: ClipartImage; size: number; gcodePreview: string | null }) {
  const box = { width: size, height: size };
  const ios = DeviceInfo.os === 'ios';
  if (isSample(item)) return <Image source={samplePicture(item.sourcePath)} style={[styles.picture, box]} testID="clipart.tile.picture" />;
  if (isSvg(item) && !ios) return <SvgPicture address={item.sourcePath} size={size} style={styles.picture} testID="clipart.tile.vector" />;
  // Only the Android host draws G-code; elsewhere the placeholder stands for it.
  const uri = isGcode(item) ? (DeviceInfo.os === 'android' ? gcodePreview : Config.gcodefile) : getImageUrlWithSize(item.sourcePath, 200, 200);
  return <NetImage uri={uri} local={isGcode(item)} style={[styles.picture, box]} fallbackColor="transparent" testID="clipart.tile.picture" />;
}

/** One clipart tile: its preview, the delete badge on the user's own uploads, and its tap. */
export const ClipartItem = memo(function ClipartItem({ item, side, ...owner }: Props) {
  // The rest props form a new owner object at each render, so its identity says nothing about
  // whether the callbacks changed. The memo compares the single props, which works as long as the
  // grid keeps item and callbacks the same.
  const { gcodePreview, tap, upload, remove } = useClipartTile(item, owner);
  const sources = useRef<SelectModalHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const uploadTile = isUploadTile(item);
  const own = canDelete(item);

  return (
    <View style={{ width: side, height: side }}>
      <TouchableOpacity
        style={styles.tile}
        onPress={() => {
          // A true result asks for the source menu. That menu is mounted on the upload tile alone,
          // so the ref is null on other tiles and nothing opens.
          if (tap()) sources.current?.showView();
        }}
        testID={uploadTile ? 'clipart.upload' : 'clipart.tile'}
      >
        <Preview item={item} size={side - 10} gcodePreview={gcodePreview} />
      </TouchableOpacity>
      {own ? (
        <TouchableOpacity
          style={styles.badge}
          onPress={() => confirm.current?.showConfirm(I18n.t('confirmtodelete'), (yes) => yes && remove())}
          testID="clipart.tile.delete"
        >
          <Image source={closeIcon} style={styles.badgeIcon} />
        </TouchableOpacity>
      ) : null}
      {own ? <ConfirmModal ref={confirm} /> : null}
      {uploadTile ? (
        <SelectModal
          ref={sources}
          type="albumCamera"
          items={DeviceInfo.os === 'android' ? [I18n.t('album'), I18n.t('camera'), 'Gcode'] : [I18n.t('album'), I18n.t('camera')]}
          cancel={I18n.t('Cancel')}
          selectSuccess={upload}
        />
      ) : null}
    </View>
  );
});

/**
 * The picture is 10 smaller than the tile and centred, which leaves 5 on each side; the badge lies
 * over the top right corner without moving it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F1F1' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  badge: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  badgeIcon: { width: 20, height: 20 },
});

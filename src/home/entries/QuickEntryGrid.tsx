/*
 * Shows four text tiles in one row and chooses the action by the tile's position. The first calls
 * the host on Android, the second opens the upload sheet, the third opens the host's creation page
 * on iOS and the fourth goes to the clipart library. A picture chosen in the sheet comes back
 * through selectSuccess and is passed to the editor on iOS.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../navigation/RootNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { SVAndroid } from '../../platform/SVAndroid';
import { Config } from '../../services/Config';
import { Toast } from '../../services/Toast';
import { ActionPull, type ActionPullHandle } from '../../widgets/ActionPull';
import { Colors } from '../../theme/AppTheme';
import { openEditor } from './creation';

/** The picture the host's test call receives. */
export const QUICK_ENTRY_SAMPLE = 'seed/clipart/1.png';

/**
 * The order matters: onTile compares the index, so a moved title gets another action. The titles
 * are also the React keys and must stay distinct.
 */
const TITLES = ['我的作品', '上传图片', '自由创作', '素材中心'];

/** Four quick entries: own works, picture upload, free creation and the clipart library. */
export function QuickEntryGrid() {
  const sheet = useRef<ActionPullHandle>(null);
  const ios = DeviceInfo.os === 'ios';
  const onTile = (index: number) => {
    if (index === 0) {
      if (DeviceInfo.os === 'android') {
        SVAndroid.test({ imageUrl: Config.getImageUrl(QUICK_ENTRY_SAMPLE), imageBase64: 'base64,imageString' });
      }
    } else if (index === 1) {
      Toast.show('系统相册');
      sheet.current?.showUploadImage();
    } else if (index === 2) {
      if (ios) void OperateModule.openPage({ page: 'creation' }).catch(() => undefined);
    } else navigate('SvImages');
  };

  return (
    <View style={styles.grid} testID="home.quick">
      {TITLES.map((title, index) => (
        <TouchableOpacity key={title} style={styles.tile} onPress={() => onTile(index)}>
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
      <ActionPull
        ref={sheet}
        selectSuccess={(picked) => {
          // The sheet's results come in two shapes; one that has a path is opened by it, the other
          // by its uri.
          if (ios) openEditor('path' in picked ? picked.path : picked.uri);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 13, color: Colors.darkLetter },
});

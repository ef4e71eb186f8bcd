/*
 * Draws the publish form and wires it to usePublish, which supplies the state and the handlers. On
 * the first render the route's params become a draft and a picture that go into the hook; the
 * screen keeps no copy of later edits. Text, tiles and rows report changes to the hook's handlers,
 * and the new p.form comes back down as props. The single value p.sheet decides which sheet is
 * visible, so two can't be open at once.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appSettings } from '../../platform/AppSettings';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { ImageViewerModal } from '../../widgets/ImageViewerModal';
import { ParamRows } from './ParamRows';
import { PictureTiles } from './PictureTiles';
import { DeviceModelPicker, MaterialPicker, PercentPicker } from './pickers/Pickers';
import { PublishHeader } from './PublishHeader';
import { displayUri, hostDraftOf, hostPictureOf, MAX_TEXT, tipPictureUrl } from './publishForm';
import { BottomSheet, DialogSlot, PictureSourceSheet, TipPicture } from './PublishSheets';
import { usePublish, type PublishSheet } from './usePublish';

/**
 * The viewer's addresses have already been through displayUri, so they pass unchanged here.
 */
const asShown = (address: string) => address;

/** The publish form: in the app without parameters, or opened by the host with its draft and a picture. */
export default function AddWeiboScreen() {
  const route = useRoute();
  // The host gives its properties once, when it opens the form.
  const [draft] = useState(() => hostDraftOf(route.params));
  // The initializer runs on the first render, so params that change later don't reset what the
  // user has edited.
  const [loneImage] = useState(() => hostPictureOf(route.params));
  const p = usePublish(draft, loneImage);
  const insets = useSafeAreaInsets();
  const tipUri = useMemo(() => tipPictureUrl(appSettings.sampleBaseUrl, I18n.currentLocale), []);
  // Keeps the order of attachmentsArray, so viewerIndex points at the tapped tile's picture. The
  // list is rebuilt when the array reference changes; pushing into the same array would leave the
  // viewer with old pictures.
  const shown = useMemo(() => p.form.attachmentsArray.map(displayUri), [p.form.attachmentsArray]);
  // Binds a picker's result to its sheet: if the power picker closes with '80%', this calls
  // p.picked('power', '80%'). A close without a value passes undefined. The system back takes the
  // other route, p.closeSheet, and reports no choice.
  const report = (kind: PublishSheet) => (choice?: unknown) => p.picked(kind, choice);

  // Index 0 is a valid open picture, so the viewer's visibility tests for null and not for a falsy
  // value; the fallback to 0 just gives the closed viewer a number.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PublishHeader onBack={p.backArrow} onTip={() => p.openSheet('tip')} onPost={p.publish} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="publish.form">
        <PictureTiles pictures={p.form.attachmentsArray} onOpen={p.openViewer} onRemove={p.removePicture} onAdd={p.addTile} />
        <TextInput
          style={styles.text}
          multiline
          value={p.form.titleText}
          onChangeText={p.setTitle}
          placeholder={I18n.t('sharesomething')}
          placeholderTextColor={Colors.grayLetter}
          maxLength={MAX_TEXT}
          textAlignVertical="top"
          testID="publish.text"
        />
        <ParamRows
          form={p.form}
          isShowMore={p.isShowMore}
          onToggleMore={p.toggleShowMore}
          onOpen={p.openSheet}
          onOperateStep={p.setOperateStep}
        />
      </ScrollView>

      <PictureSourceSheet visible={p.sheet === 'source'} onAlbum={p.fromAlbum} onCamera={p.fromCamera} onClose={p.closeSheet} />
      <BottomSheet visible={p.sheet === 'material'} onClose={p.closeSheet} testID="publish.materialSheet">
        <MaterialPicker onClose={report('material')} />
      </BottomSheet>
      <BottomSheet visible={p.sheet === 'model'} onClose={p.closeSheet} testID="publish.modelSheet">
        <DeviceModelPicker onClose={report('model')} />
      </BottomSheet>
      <BottomSheet visible={p.sheet === 'power'} onClose={p.closeSheet} testID="publish.powerSheet">
        <PercentPicker onClose={report('power')} />
      </BottomSheet>
      <BottomSheet visible={p.sheet === 'depth'} onClose={p.closeSheet} testID="publish.depthSheet">
        <PercentPicker onClose={report('depth')} />
      </BottomSheet>
      <TipPicture visible={p.sheet === 'tip'} uri={tipUri} onClose={p.closeSheet} />
      <ImageViewerModal
        visible={p.viewerIndex !== null}
        imageUrls={shown}
        imageIndex={p.viewerIndex ?? 0}
        urlOf={asShown}
        backdropColor="rgba(0,0,0,0.6)"
        onClose={p.closeViewer}
        testID="publish.viewer"
      />
      <DialogSlot dialog={p.dialog} onAnswer={p.answerDialog} onDismiss={p.dismissDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { minHeight: 120, marginHorizontal: 15, marginTop: 10, fontSize: 14, color: Colors.darkLetter },
});

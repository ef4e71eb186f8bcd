/*
 * Fills the lower half of the screen with the model names to choose from. It fetches them when
 * mounted, shows a reload prompt if the request fails, and reports the outcome through a single
 * callback: a name when one is tapped, nothing for the close icon. It keeps no choice of its own;
 * the parent does that and also takes it off the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import closeIcon from '../../component/images/common/common_icon_close.png';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { useCloseAtSessionEnd, useLive } from '../../widgets/lifecycle';
import { ReloadPrompt } from '../../widgets/ReloadPrompt';
import { fetchModelNames } from './courseRequests';

/** The engraver models, asked for afresh each time the sheet opens; a name chosen, or none from the close icon. */
export function CourseModelFilter({ onClose }: { onClose: (name?: string) => void }) {
  const live = useLive();
  const { height } = useFrameSize();
  const [names, setNames] = useState<string[]>([]);
  // A directory that did not come offers to load again, as the publish form's pickers do.
  const [failed, setFailed] = useState(false);
  useCloseAtSessionEnd(onClose);

  const load = useCallback(() => {
    fetchModelNames((list) => {
      // The sheet can be closed while the request is under way; a late reply is then dropped.
      if (!live()) return;
      // Null means the request failed, while an empty list is a success: the sheet then shows
      // neither names nor the prompt.
      setFailed(list === null);
      if (list) setNames(list);
    });
  }, [live]);
  // Runs again whenever `load` changes, so `load` must stay memoised, or each redraw would send
  // another request. It must also return nothing, since React takes an effect's return value as
  // its cleanup.
  useEffect(load, [load]);
  const reload = () => {
    // Takes the prompt away while the new request runs; another failure brings it back.
    setFailed(false);
    load();
  };

  return (
    <View style={[styles.sheet, { height: height / 2 }]} testID="community.courses.sheet">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{I18n.t('pleaseselect')}</Text>
        <TouchableOpacity style={styles.close} onPress={() => onClose()} testID="community.courses.sheet.close">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      {failed ? <ReloadPrompt onPress={reload} testID="community.courses.sheet.reload" /> : null}
      {/* Scrolls, so that every name can be reached however many there are. */}
      <ScrollView>
        {names.map((name) => (
          <TouchableOpacity key={name} style={styles.line} onPress={() => onClose(name)}>
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  title: { fontSize: 14, color: Colors.grayLetter },
  close: { position: 'absolute', right: 12, top: 13 },
  closeIcon: { width: 22, height: 22 },
  line: { height: 48, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});

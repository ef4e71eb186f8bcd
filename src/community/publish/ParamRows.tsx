/*
 * Shows the parameters of the publish form and passes taps and typing upwards, holding no state
 * itself. Values come in through form; a tap on a selectable row names the sheet to open, and the
 * choice returns later as a changed form. Rows without a press handler are read-only.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import arrowIcon from '../../component/images/common/common_icon_arrow_right.png';
import { I18n, type TextKey } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { MAX_TEXT, type PublishForm } from './publishForm';
import type { PublishSheet } from './usePublish';

type Props = {
  /**
   * Hiding the extra rows unmounts them but loses nothing, because their values, including the
   * typed steps, live in this object.
   */
  form: PublishForm;
  isShowMore: boolean;
  onToggleMore: () => void;
  /**
   * Gets the sheet's name, which differs from the row's title key: the 'PrintPower' row opens
   * 'power', and 'devicemodel' opens 'model'.
   */
  onOpen: (sheet: PublishSheet) => void;
  onOperateStep: (text: string) => void;
};

/**
 * The presence of onPress decides the whole look: with it the row has an arrow and reacts to taps,
 * without it the title is gray. The title is both the text key and the end of the testID, as in
 * publish.row.PrintPower, so renaming a key also breaks lookups by that ID.
 */
function Row({ title, value, onPress }: { title: TextKey; value: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={[styles.title, !onPress && styles.readOnly]}>{I18n.t(title)}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      {onPress ? <Image source={arrowIcon} style={styles.arrow} /> : null}
    </>
  );
  // A read-only row has no testID, so tests find it by its value.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`publish.row.${title}`}>
      {body}
    </TouchableOpacity>
  );
}

/** The engraving parameters: material, then the extra rows while they are shown. */
export function ParamRows({ form, isShowMore, onToggleMore, onOpen, onOperateStep }: Props) {
  // The material is held as a key and translated while drawing, so 'wood' appears as 'Wood'; an
  // empty key skips the lookup and shows a blank value. The other rows show their strings as they
  // are.
  return (
    <View>
      <Row title="material" value={form.materialKey ? I18n.lookUp(form.materialKey) : ''} onPress={() => onOpen('material')} />
      <TouchableOpacity style={styles.more} onPress={onToggleMore}>
        <Text style={styles.moreText}>{I18n.t(isShowMore ? 'hidemore' : 'showmore')}</Text>
      </TouchableOpacity>
      {isShowMore ? (
        <>
          <Row title="devicemodel" value={form.modelName} onPress={() => onOpen('model')} />
          <Row title="PrintPower" value={form.power} onPress={() => onOpen('power')} />
          <Row title="depth" value={form.depth} onPress={() => onOpen('depth')} />
          <Row title="PrintSize" value={form.engraveSize} />
          <Row title="fenbianluidef" value={form.resolutionRatio} />
          <Row title="Processingtime" value={form.engraveTime} />
          <Text style={styles.heading}>{I18n.t('opratestep')}</Text>
          <TextInput
            style={styles.steps}
            multiline
            value={form.operateStep}
            onChangeText={onOperateStep}
            placeholder={I18n.t('opratestep1')}
            placeholderTextColor={Colors.grayLetter}
            maxLength={MAX_TEXT}
            textAlignVertical="top"
            testID="publish.steps"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The value takes all the width between title and edge, which keeps the arrow at the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  title: { fontSize: 14, color: Colors.darkLetter },
  readOnly: { color: Colors.grayLetter },
  value: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 14, color: Colors.detailLetter },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  more: { paddingVertical: 10, alignItems: 'center' },
  moreText: { fontSize: 14, color: Colors.blue },
  heading: { marginTop: 15, marginHorizontal: 15, fontSize: 14, color: Colors.darkLetter },
  steps: {
    minHeight: 120,
    margin: 15,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Colors.lighterBackground,
    fontSize: 14,
    color: Colors.darkLetter,
  },
});

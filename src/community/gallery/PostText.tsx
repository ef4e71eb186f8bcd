import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../theme/AppTheme';
import { ExpandableText } from '../comments/ExpandableText';
import { TextControls } from '../comments/TextControls';
import { useTranslation } from '../comments/useTranslation';
import { isForeign, type Post } from '../../records/postRecord';

const CLAMP = 4;

type Props = {
  title?: string | null;
  /** The post; its `language` decides the translate control. */
  item: Pick<Post, 'language'>;
  /** Style of the translation below the text. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A post's text clamped to 4 lines, with show more and a translation shown below it. The text is fixed
 * when the widget is created; both showing and hiding the translation ask the server.
 */
export const PostText = memo(function PostText({ title, item, textStyle }: Props) {
  const [shown] = useState(title ?? '');
  const [isTranlate, setTranslated] = useState(false);
  const [translateText, setTranslateText] = useState('');
  const [isMuti, setMuti] = useState(false);
  const [numLines, setNumLines] = useState<number | undefined>(CLAMP);
  const { translate } = useTranslation();

  if (!title || title.trim() === '') return null;

  const onTranslate = () =>
    translate(title, (text) => {
      setTranslateText(text);
      setTranslated((t) => !t);
    });

  return (
    <View style={styles.box}>
      <ExpandableText title={shown} numLines={numLines} onMutiCallBack={() => setMuti(true)} />
      {isTranlate ? <Text style={[styles.translation, textStyle]}>{translateText}</Text> : null}
      <TextControls
        foreign={isForeign(item.language)}
        translated={isTranlate}
        onTranslate={onTranslate}
        expandable={isMuti}
        clamped={numLines !== undefined}
        onToggleClamp={() => setNumLines(numLines ? undefined : CLAMP)}
        color={Colors.theme}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  translation: { fontSize: 14, color: Colors.detailLetter, marginTop: 6 },
});

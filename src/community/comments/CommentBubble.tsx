/*
 * Shows one comment's writer and text, and holds what the reader has done to it: which text is on
 * screen, whether that is the translation, and how many lines it may take. The text component
 * reports back when its clamp hides something, the controls turn taps into changes of this state,
 * and the translation hook supplies the other text.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import replyArrow from '../../component/images/discover/comment_icon_reply_arrow.png';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { isForeign, type Comment } from '../../records/postRecord';
import { ExpandableText } from './ExpandableText';
import { TextControls } from './TextControls';
import { useTranslation } from './useTranslation';

const CLAMP = 2;

/** One comment's writer and text, with its translate and show-more controls. */
export const CommentBubble = memo(function CommentBubble({ comment }: { comment: Comment }) {
  const [shown, setShown] = useState(comment.content);
  const [isTranlate, setTranslated] = useState(false);
  // Goes between 2 and undefined, where undefined means no limit.
  const [numLines, setNumLines] = useState<number | undefined>(CLAMP);
  // Never set back to false here: once unfolded, the text no longer reports anything as hidden,
  // yet the control must stay to offer folding it again.
  const [isMuti, setMuti] = useState(false);
  const { translate } = useTranslation();

  const onTranslate = () => {
    // Going back needs no request, as the original is still in the comment. The translation is not
    // kept, so the next tap asks for it again.
    if (isTranlate) {
      setShown(comment.content);
      setTranslated(false);
      return;
    }
    // Text and flag change together and only in the callback, so a request that brings no text
    // leaves the original with its "translate" label.
    translate(comment.content, (text) => {
      setShown(text);
      setTranslated(true);
    });
  };

  return (
    <View style={styles.bubble}>
      <View style={styles.firstLine}>
        <Text style={styles.nickname}>{comment.nickname}</Text>
        {comment.grade === 3 ? (
          <>
            <Image source={replyArrow} style={styles.arrow} testID="community.comment.replyArrow" />
            <Text style={styles.nickname}>{comment.replyNickname}</Text>
          </>
        ) : null}
      </View>
      <ExpandableText title={shown} numLines={numLines} onMutiCallBack={() => setMuti(true)} />
      <TextControls
        foreign={isForeign(comment.language)}
        translated={isTranlate}
        onTranslate={onTranslate}
        expandable={isMuti}
        clamped={numLines !== undefined}
        onToggleClamp={() => setNumLines(numLines ? undefined : CLAMP)}
        color={Colors.lightBlue}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { backgroundColor: Colors.grayButtonBg, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  nickname: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  arrow: { width: 12, height: 12, marginHorizontal: 4 },
});

/*
 * Turns one raw list item into a card for a system message and handles its two gestures.
 * asSystemMessage reads the item into a typed record, dayLine and hasDetail derive what is shown
 * from it, and skipOf decides where a tap goes. A long press opens a confirming dialog; a
 * confirmed delete that the service accepts shows a toast and calls callBack, so the card
 * disappears through the reloaded list and not by its own doing.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import nextBlack from '../../component/images/common/next_black.png';
import { navigate } from '../../navigation/RootNavigation';
import type { RouteName } from '../../navigation/routes';
import { Config } from '../../services/Config';
import { Toast } from '../../services/Toast';
import { WebService } from '../../services/WebService';
import { Colors } from '../../theme/AppTheme';
import { ToastHost } from '../../widgets/GlobalHosts';
import { NetImage } from '../../widgets/NetImage';
import { isSuccess } from '../records/recordRecords';
import { HintDialog } from './HintDialog';
import { asSystemMessage, dayLine, hasDetail, skipOf } from './messageRecords';

/**
 * The item is unknown because pageOf checks only that the rows form an array; whether a row is a
 * record is found out here.
 */
type Props = { item: unknown; callBack: () => void };

/** One system message: a tap follows its link, a long press offers to delete it. */
export const SystemMessageRow = memo(function SystemMessageRow({ item, callBack }: Props) {
  const m = useMemo(() => asSystemMessage(item), [item]);
  const [asking, setAsking] = useState(false);
  // An item that is no record draws nothing. The check stands after the hooks, since React needs
  // the same hooks in the same order on each render.
  if (!m) return null;

  const open = () => {
    // For example, skipType 1 with the link 'null' leads to SvHome, while skipType 2 without a
    // link gives kind 'none' and the tap does nothing.
    const skip = skipOf(m);
    if (skip.kind === 'route') navigate(skip.name as RouteName, skip.params as never);
    else if (skip.kind === 'web') navigate('SvWebView', { url: skip.url });
  };
  // The dialog closes on any answer, before a request goes out. Only the number 1 deletes, and a
  // message whose id could not be read stops here.
  const answer = (result?: 1 | string) => {
    setAsking(false);
    if (result !== 1 || m.id === null) return;
    WebService({ id: m.id }, Config.deleteSystemMessage, (reply) => {
      // A refused delete leaves the card in the list, with neither toast nor reload.
      if (!isSuccess(reply.code)) return;
      Toast.show('删除成功！');
      callBack();
    });
  };

  // Android's back button arrives at onRequestClose and closes the dialog without deleting. The
  // Modal is drawn above the rest of the app, so it holds a ToastHost of its own.
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{dayLine(m)}</Text>
      <Pressable style={styles.card} onPress={open} onLongPress={() => setAsking(true)} testID="message.system.card">
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {m.title}
          </Text>
          {m.messageType ? <Text style={styles.tag}>{m.messageType}</Text> : null}
        </View>
        <View style={styles.body}>
          {m.picUrl ? <NetImage uri={m.picUrl} fallbackColor={Colors.lighterBackground} style={styles.picture} /> : null}
          <Text style={styles.content}>{m.content}</Text>
        </View>
        {hasDetail(m) ? (
          <View style={styles.detail}>
            <Text style={styles.detailText}>查看详情</Text>
            <Image source={nextBlack} style={styles.arrow} />
          </View>
        ) : null}
      </Pressable>
      <Modal visible={asking} transparent animationType="fade" onRequestClose={() => setAsking(false)}>
        <View style={styles.dim}>
          <HintDialog title="温馨提示" content="确认删除该消息吗？" onClose={answer} />
        </View>
        <ToastHost />
      </Modal>
    </View>
  );
});

/**
 * UrgentCallRow uses these as well, so a change here shows in both segments.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12 },
  time: { textAlign: 'center', fontSize: 12, color: Colors.grayLetter, marginBottom: 8 },
  card: { borderRadius: 10, backgroundColor: Colors.white, padding: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  detailText: { fontSize: 13, color: Colors.darkLetter },
  arrow: { width: 5, height: 10 },
});

/**
 * The spread comes first: a key below with the same name would override the shared style for this
 * row alone.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: Colors.darkLetter },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, fontSize: 11, color: Colors.white, backgroundColor: Colors.theme, borderRadius: 3, overflow: 'hidden' },
  body: { flexDirection: 'row', marginTop: 8 },
  picture: { width: 70, height: 70, borderRadius: 6, marginRight: 10 },
  content: { flex: 1, fontSize: 13, color: Colors.detailLetter },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one urgent call and lets the user settle it while its dealstatus is 0. asUrgentCall reads
 * the raw item, and the status picks what stands beside the title: two buttons at 0, a gray tag at
 * 1 or 2. A press sends the chosen status with the call's id. After an accepted reply callBack
 * reloads the list, and the tag then comes from the new data, as the row holds no state of its
 * own.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import nextBlack from '../../component/images/common/next_black.png';
import { Config } from '../../services/Config';
import { Toast } from '../../services/Toast';
import { WebService } from '../../services/WebService';
import { Colors } from '../../theme/AppTheme';
import { isNumber } from '../../services/fields';
import { isSuccess } from '../records/recordRecords';
import { asUrgentCall, orNone } from './messageRecords';
import { rowStyles } from './SystemMessageRow';

type Props = { item: unknown; callBack: () => void };

/**
 * Both labels serve twice, on the button and on the tag of a settled call: this one belongs to
 * status 1, DECLINED to status 2.
 */
const HANDLED = '已处理';
const DECLINED = '不处理，出问题我承担';

/** One urgent call of a technician; an unhandled one records the user's decision. */
export const UrgentCallRow = memo(function UrgentCallRow({ item, callBack }: Props) {
  const call = useMemo(() => asUrgentCall(item), [item]);
  if (!call) return null;
  const open = isNumber(call.dealstatus, 0);

  // A call without a readable id sends nothing. The row does not change while the request runs,
  // and a refused reply leaves both buttons in place for another try.
  const decide = (dealstatus: 1 | 2) => {
    if (call.id === null) return;
    WebService({ id: call.id, dealstatus }, Config.dealStatus, (reply) => {
      if (!isSuccess(reply.code)) return;
      Toast.show('处理成功');
      callBack();
    });
  };

  // Stays null for a status outside 0, 1 and 2; the line then has no buttons, no tag and an empty
  // title.
  let state: React.ReactNode = null;
  if (open) {
    state = (
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => decide(1)}>
          <Text style={styles.buttonText}>{HANDLED}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => decide(2)}>
          <Text style={styles.buttonText}>{DECLINED}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (isNumber(call.dealstatus, 1) || isNumber(call.dealstatus, 2)) {
    // Only 1 and 2 get this far, so "not 1" can only mean declined.
    state = <Text style={styles.grayTag}>{isNumber(call.dealstatus, 1) ? HANDLED : DECLINED}</Text>;
  }

  // The title of a settled call is empty but still rendered: as the first child under
  // space-between it keeps the tag at the right edge.
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.time}>{call.createTime}</Text>
      <View style={rowStyles.card}>
        <View style={styles.firstLine}>
          <Text style={styles.title}>{open ? '您有师傅急呼待处理' : ''}</Text>
          {state}
        </View>
        <Text style={styles.line}>{`客户名称：${orNone(call.customerName)}`}</Text>
        <Text style={styles.line}>{`商品名称：${orNone(call.shopName)}`}</Text>
        <Text style={styles.line}>{`急呼原因：${orNone(call.reason)}`}</Text>
        <Text style={styles.line}>{`师傅手机号码：${orNone(call.workerPhone)}`}</Text>
        <Text style={styles.line}>如因师傅的急呼未得到真实处理而出现服务问题平台将不担责。</Text>
        {/* The order page is none of this app's screens, so the line leads nowhere. */}
        <View style={rowStyles.detail}>
          <Text style={rowStyles.detailText}>查看详情</Text>
          <Image source={nextBlack} style={rowStyles.arrow} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 15, color: Colors.darkLetter },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, backgroundColor: Colors.theme },
  buttonText: { fontSize: 11, color: Colors.white },
  grayTag: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, fontSize: 11, color: Colors.white, backgroundColor: Colors.grayLetter, overflow: 'hidden' },
  line: { fontSize: 13, color: Colors.grayLetter, marginTop: 4 },
});

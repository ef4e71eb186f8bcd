/*
 * Shows the guide courses in a paged grid and lets the user narrow them to one engraver model. The
 * choice lives in the list component: the sheet only reports a name, which becomes a request
 * parameter and so reaches the paged list. Each record is checked before it gets a tile, and a tap
 * on a tile reports an event and opens the course in the web view.
 */
import React, { memo, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../platform/FrameSize';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { OperateModule } from '../../platform/OperateModule';
import { Config, getImageUrl } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { PagedList } from '../../widgets/PagedList';
import { asCourse, type Course } from './courseRecord';
import { CourseModelFilter } from './CourseModelFilter';

/** Guide courses two to a row, headed by the engraver-model filter; a chosen model is sent as `name` with every page. */
export function CourseList() {
  const [modelName, setModelName] = useState<string | undefined>(undefined);
  // Also decides whether the filter is mounted. Each opening is therefore a new mount, which is
  // what makes it fetch the names again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // `T3` gives `{ name: 'T3' }` and no choice gives `{}`. Memoised so that opening or closing the
  // sheet does not pass the paged list a new object.
  const params = useMemo(() => (modelName ? { name: modelName } : {}), [modelName]);

  // With a name this changes the filter and closes the sheet; without one it only closes, and the
  // earlier choice stays.
  const onClose = (name?: string) => {
    if (name) setModelName(name);
    setSheetOpen(false);
  };

  return (
    <View style={styles.fill}>
      <TouchableOpacity style={styles.modelRow} onPress={() => setSheetOpen((open) => !open)} testID="community.courses.model">
        <Text style={styles.modelLabel}>{I18n.t('devicemodel')}</Text>
        <Text style={styles.modelName}>{`${modelName ?? I18n.t('all')} >`}</Text>
      </TouchableOpacity>
      <PagedList command={Config.getCourseByType} params={params} numColumns={2} renderItemView={renderCourse} testID="community.courses.list" />
      <Modal visible={sheetOpen} transparent animationType="fade" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.dim}>
          {/* The upper half takes the taps and does nothing with them. */}
          <Pressable style={styles.fill} testID="community.courses.dim" />
          {sheetOpen ? <CourseModelFilter onClose={onClose} /> : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Kept outside the component so that it is the same function at every render. It is used further
 * up, but only once the module has loaded.
 */
const renderCourse = ({ item }: { item: unknown }) => {
  const course = asCourse(item);
  return course ? <CourseTile course={course} /> : null;
};

const CourseTile = memo(function CourseTile({ course }: { course: Course }) {
  const nav = useAppNavigation();
  const { width } = useFrameSize();
  // The picture has a margin of 15 on each side, so it fills half the frame exactly: at a width of
  // 390 the tile is 195 and the picture 165.
  const side = width / 2 - 30;
  const open = () => {
    // Comes before the event, so that a tap which opens nothing is not counted as a course opened.
    if (!course.videoPath) return;
    OperateModule.umengEvent({ name: 'rn_course' });
    nav.navigate('SvWebView', { url: course.videoPath });
  };
  return (
    <TouchableOpacity activeOpacity={0.85} style={[styles.tile, { width: width / 2 }]} onPress={open}>
      <NetImage uri={getImageUrl(course.picturePath)} style={[styles.picture, { width: side, height: side }]} />
      <Text style={styles.title} numberOfLines={2}>
        {course.title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modelRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, backgroundColor: Colors.white },
  modelLabel: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  modelName: { fontSize: 14, color: Colors.darkLetter },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  tile: { backgroundColor: Colors.lighterBackground, borderRadius: 8, paddingBottom: 10 },
  picture: { margin: 15, borderRadius: 8 },
  title: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter, marginHorizontal: 15 },
});

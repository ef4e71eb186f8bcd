import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Config } from '../../../services/Config';
import { NamePickList } from './NamePickList';
import { PickerFrame, PickerRow } from './PickerFrame';
import { PERCENTAGES } from './pickRecords';

/** Every picker reports one choice, or nothing for its close icon. */
type PickerProps<T> = { onClose: (choice?: T) => void };

// A blank footer text: the end of a short list shows nothing.
const NO_MORE = ' ';

/** The material categories; a row reports its record. */
export function MaterialPicker({ onClose }: PickerProps<unknown>) {
  const pick = useCallback((record: unknown) => onClose(record), [onClose]);
  return (
    <PickerFrame extraHeight={50} inSafeArea onClose={() => onClose()} testID="publish.materialPicker">
      <NamePickList command={Config.getSquareMaterialCategoryPageInfo} nomoredata={NO_MORE} selectPress={pick} />
    </PickerFrame>
  );
}

/** The engraver models (the course directory while `isCourse` is set); a row reports its record. */
export function DeviceModelPicker({ onClose, isCourse }: PickerProps<unknown> & { isCourse?: boolean }) {
  const pick = useCallback((record: unknown) => onClose(record), [onClose]);
  return (
    <PickerFrame extraHeight={0} inSafeArea={false} onClose={() => onClose()} testID="publish.modelPicker">
      <NamePickList
        command={isCourse ? Config.getCourseDirectoryList : Config.getDeviceModel}
        nomoredata={NO_MORE}
        selectPress={pick}
      />
    </PickerFrame>
  );
}

/** 1% to 100%; a row reports its text. */
export function PercentPicker({ onClose }: PickerProps<string>) {
  return (
    <PickerFrame extraHeight={50} inSafeArea onClose={() => onClose()} testID="publish.percentPicker">
      <ScrollView testID="publish.percentPicker.list">
        {PERCENTAGES.map((text) => (
          <PickerRow key={text} text={text} onPress={() => onClose(text)} />
        ))}
      </ScrollView>
    </PickerFrame>
  );
}

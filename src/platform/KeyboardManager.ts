/*
 * Hands one settings object to the iOS keyboard library, one setter call per option. The platform
 * check comes first, so on Android the call returns before it reaches the library.
 */
import { Platform } from 'react-native';
import RNKeyboardManager from 'react-native-keyboard-manager';

export type KeyboardSettings = {
  enable: boolean;
  debugging: boolean;
  /**
   * Gap kept between the top of the keyboard and the focused field.
   */
  distanceFromField: number;
  layoutIfNeededOnUpdate: boolean;
  autoToolbar: boolean;
  doneText: string;
  /** 0 by subviews, 1 by tag, 2 by position. */
  toolbarManageBehaviour: 0 | 1 | 2;
  previousNext: boolean;
  toolbarUsesFieldTint: boolean;
  toolbarTintColor: string;
  toolbarBarTintColor: string;
  showPlaceholder: boolean;
  toolbarPlaceholder: boolean;
  overrideAppearance: boolean;
  /**
   * A touch outside the focused field closes the keyboard.
   */
  resignOnTouchOutside: boolean;
};

/**
 * The order must match the numbers of toolbarManageBehaviour, which index this list: 0 gives
 * 'subviews', 1 gives 'tag' and 2 gives 'position'.
 */
const behaviours = ['subviews', 'tag', 'position'] as const;

/** The iOS keyboard manager; does nothing on other platforms. */
export type KeyboardManagerApi = { configure(settings: KeyboardSettings): void };

export const KeyboardManager: KeyboardManagerApi = {
  configure(s) {
    if (Platform.OS !== 'ios') return;
    RNKeyboardManager.setEnable(s.enable);
    RNKeyboardManager.setEnableDebugging(s.debugging);
    RNKeyboardManager.setKeyboardDistanceFromTextField(s.distanceFromField);
    RNKeyboardManager.setLayoutIfNeededOnUpdate(s.layoutIfNeededOnUpdate);
    RNKeyboardManager.setEnableAutoToolbar(s.autoToolbar);
    RNKeyboardManager.setToolbarDoneBarButtonItemText(s.doneText);
    RNKeyboardManager.setToolbarManageBehaviourBy(behaviours[s.toolbarManageBehaviour]);
    RNKeyboardManager.setToolbarPreviousNextButtonEnable(s.previousNext);
    RNKeyboardManager.setShouldToolbarUsesTextFieldTintColor(s.toolbarUsesFieldTint);
    RNKeyboardManager.setToolbarTintColor(s.toolbarTintColor);
    RNKeyboardManager.setToolbarBarTintColor(s.toolbarBarTintColor);
    // The library has one switch for both placeholder settings.
    RNKeyboardManager.setShouldShowToolbarPlaceholder(s.showPlaceholder && s.toolbarPlaceholder);
    RNKeyboardManager.setOverrideKeyboardAppearance(s.overrideAppearance);
    RNKeyboardManager.setShouldResignOnTouchOutside(s.resignOnTouchOutside);
    // Takes the focus from the current field, so a keyboard already open closes when the settings
    // are applied.
    RNKeyboardManager.resignFirstResponder();
  },
};

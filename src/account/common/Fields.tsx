/*
 * Provides the controlled text inputs of the account screens; the parent owns the values and
 * passes them back in. The two fields treat a too long text differently: the account field
 * shortens it and reports the result, while the password field reports nothing and keeps its old
 * value.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import eyeClose from '../../component/images/mine/mine_icon_eyeclose.png';
import eyeOpen from '../../component/images/mine/mine_icon_eyeopen.png';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { ACCOUNT_MAX_LENGTH, acceptAccount } from '../accountForms';

/**
 * This is the longest text the password field accepts and also the shortest password the account
 * step lets a registration pass with, so the two checks together demand exactly 6 characters.
 */
export const PASSWORD_LENGTH = 6;

type AccountInputProps = {
  value: string;
  onChange: (account: string) => void;
  placeholder?: string;
  maxLength?: number;
  testID?: string;
};

/** One-line account field; every change is kept without surrounding blanks and cut to the field's length. */
export function AccountInput({ value, onChange, placeholder, maxLength = ACCOUNT_MAX_LENGTH, testID }: AccountInputProps) {
  // The same limit goes to the native input and to acceptAccount, so the parent gets a cut text
  // even if the native limit did not apply.
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID ?? 'account.input'}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(acceptAccount(text, maxLength))}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayLetter}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        keyboardType="default"
      />
    </View>
  );
}

type PasswordInputProps = {
  value: string;
  onChange: (password: string) => void;
  /**
   * The parent keeps this flag; the eye button only asks for a change through onToggleHidden.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  placeholder?: string;
  /** Closes the keyboard when a too long text is refused. */
  dismissOnRefuse?: boolean;
  /**
   * A native limit of 6 would cut the text before the check sees it, and the hint for a seventh
   * character would not show.
   */
  maxLength?: number;
  testID?: string;
};

/** Decides a change of a 6-digit password field: the trimmed text, or null when it is refused. */
export function acceptPassword(text: string): string | null {
  // The length is measured before trimming: "12345 " has 6 characters and becomes "12345", while "
  // 123456" has 7 and is refused. Only the length is tested, not whether the characters are
  // digits.
  return text.length > PASSWORD_LENGTH ? null : text.trim();
}

/** Number-pad password field with its eye button; a seventh character is refused with a hint. */
export function PasswordInput(props: PasswordInputProps) {
  const { value, onChange, hidden, onToggleHidden, placeholder, dismissOnRefuse, maxLength, testID } = props;
  const change = (text: string) => {
    const accepted = acceptPassword(text);
    // Compared with null because an empty string is a valid result; a test for falsy values would
    // stop the user from clearing the field.
    if (accepted === null) {
      if (dismissOnRefuse) Keyboard.dismiss();
      Toast.show(I18n.t('inputpassword'));
      // Without onChange the value prop stays the same, so the controlled input goes back to its
      // former text.
      return;
    }
    onChange(accepted);
  };
  const id = testID ?? 'account.password';
  return (
    <View style={styles.box}>
      <TextInput
        testID={id}
        style={styles.input}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayLetter}
        keyboardType="number-pad"
        secureTextEntry={hidden}
        maxLength={maxLength}
      />
      <TouchableOpacity testID={`${id}.eye`} style={styles.eye} onPress={onToggleHidden}>
        <Image source={hidden ? eyeClose : eyeOpen} style={styles.eyeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 30,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: Colors.lighterBackground,
  },
  input: { flex: 1, height: 48, fontSize: 15, fontFamily: FontFamilys.regular, color: Colors.darkLetter },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20 },
});

/*
 * Provides one input that is drawn either as a plain code field or as a phone number field with a
 * country picker. PhoneVerificationInput picks the field by inputType and puts an optional error
 * under it. The text belongs to the parent: each field shows the value it is given and reports
 * changes through onChange. The number field keeps only the chosen country and whether its picker
 * is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors30, colors60, helperTextColors } from '@/theme/Colors';
import { CountryPicker } from './CountryPicker';
import { findPhoneCountry, formatAsTyped, type PhoneCountry } from './phoneNumbers';

/** The two input kinds; each number also maps back to its name. */
export const InputType = Object.freeze({
  PHONENUMBER: 0,
  CODE: 1,
  0: 'PHONENUMBER',
  1: 'CODE',
} as const);
/**
 * Resolves to 0 | 1. Indexing by the two names leaves out the reverse entries, whose values are
 * strings, so 'CODE' itself is not a valid input type.
 */
export type InputType = (typeof InputType)['PHONENUMBER' | 'CODE'];

interface FieldProps {
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel?: string;
}

/** The code field: whatever is typed or pasted goes on unchanged. */
export function PhoneVerificationInputCode({ placeholder, value, onChange, accessibilityLabel }: FieldProps) {
  return (
    <TextInput
      style={[styles.field, styles.code]}
      keyboardType="number-pad"
      placeholder={placeholder}
      placeholderTextColor={colors30.charcoal}
      value={value}
      onChangeText={onChange}
      accessibilityLabel={accessibilityLabel}
      testID="phone.code.input"
    />
  );
}

/**
 * The number field with its country flag. It shows the number in the as-you-type format and reports
 * each change of that text; choosing a country reports "+" and the country's calling code.
 */
export function PhoneVerificationInputNumber({
  placeholder,
  value,
  onChange,
  accessibilityLabel,
}: FieldProps) {
  // Lets the keyboard focus be set from code, once when the field mounts and again after a country
  // has been chosen.
  const input = useRef<TextInput>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Starts as the United States and changes only through the picker; it is not worked out from the
  // text typed into the field.
  const [country, setCountry] = useState('US');

  useEffect(() => {
    input.current?.focus();
  }, []);

  // Replaces whatever number was typed: choosing a country with calling code 44 makes the value
  // "+44". The picker is closed here because CountryPicker does not close itself, and the focus
  // returns so that typing can continue after the code.
  const choose = (chosen: PhoneCountry) => {
    setCountry(chosen.code);
    setPickerOpen(false);
    onChange(`+${chosen.callingCode}`);
    input.current?.focus();
  };

  // The displayed text is formatted, and onChangeText reports that text with the user's edit in
  // it. The parent's value can therefore already contain formatting when it comes back to
  // formatAsTyped on the next render. An unknown country code leaves the flag empty.
  return (
    <View style={styles.numberRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('move_out_security_deposit_country_placeholder')}
        testID="phone.country.flag"
        onPress={() => setPickerOpen(true)}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{findPhoneCountry(country)?.flag}</Text>
        <Text style={styles.countryCode}>{country}</Text>
      </Pressable>
      <TextInput
        ref={input}
        style={[styles.field, styles.number]}
        keyboardType="phone-pad"
        placeholder={placeholder}
        placeholderTextColor={colors30.charcoal}
        value={formatAsTyped(value)}
        onChangeText={onChange}
        accessibilityLabel={accessibilityLabel}
        testID="phone.number.input"
      />
      <CountryPicker
        visible={isPickerOpen}
        selected={country}
        onSelect={choose}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

export interface PhoneVerificationInputProps {
  inputType?: InputType;
  placeholder?: string;
  inputValue: string;
  onChange: (text: string) => void;
  accessibilityLabel?: string;
  /** The server's refusal of what was typed, under the field. */
  error?: string;
}

export function PhoneVerificationInput({
  inputType = InputType.PHONENUMBER,
  placeholder,
  inputValue,
  onChange,
  accessibilityLabel,
  error,
}: PhoneVerificationInputProps) {
  // Compared with === because PHONENUMBER is 0 and would fail a truthiness test. The two fields
  // are different components, so changing inputType on a mounted input mounts a new field and
  // loses the chosen country.
  const Field = inputType === InputType.CODE ? PhoneVerificationInputCode : PhoneVerificationInputNumber;
  return (
    <View style={styles.area}>
      <Field
        placeholder={placeholder}
        value={inputValue}
        onChange={onChange}
        accessibilityLabel={accessibilityLabel}
      />
      {error ? (
        <Paragraph2 style={styles.error} testID="phone.input.error">
          {error}
        </Paragraph2>
      ) : null}
    </View>
  );
}

/**
 * number takes the width the flag button leaves in the row, while field holds the look both kinds
 * share.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 50 },
  field: {
    fontSize: 16,
    fontFamily: 'AkkuratPro-Regular',
    color: colors60.charcoal,
    borderBottomWidth: 1,
    borderBottomColor: colors60.charcoal,
    paddingVertical: 8,
  },
  code: { textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 6 },
  countryCode: { marginLeft: 4, fontSize: 14, fontFamily: 'AkkuratPro-Bold', color: colors60.charcoal },
  flag: { fontSize: 24 },
  number: { flex: 1 },
  error: { marginTop: 8, color: helperTextColors.red },
});

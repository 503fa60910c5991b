/*
 * Shows a modal list of countries that can be narrowed to one initial letter. The list comes from
 * phoneCountries(); the letter strip is derived from the same names, so each letter offered
 * matches at least one row. The chosen letter is the only state held here, while visibility and
 * the selected country belong to the parent. A tap on a row just reports the country, and the
 * parent has to store it and close the modal.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import HVModal from '@/components/HVModal';
import { Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors10, colors60 } from '@/theme/Colors';
import { phoneCountries, type PhoneCountry } from './phoneNumbers';

export interface CountryPickerProps {
  visible: boolean;
  /** Upper-case alpha-2 code of the country shown as chosen. */
  selected: string;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
}

/** The countries with their calling codes, filtered by the initial letter of their names. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  // Undefined means no filter. The value survives closing and reopening for as long as the parent
  // keeps this component mounted and only toggles visible.
  const [letter, setLetter] = useState<string | undefined>();
  const all = phoneCountries();
  // The Set drops repeats and keeps the order of first appearance: Albania, Austria, Belgium give
  // A, B. Names must not be empty, since name[0] would then be undefined and the call on it would
  // throw. The memo helps only while phoneCountries() returns the same array.
  const letters = useMemo(() => [...new Set(all.map((country) => country.name[0].toUpperCase()))], [all]);
  // Both sides are upper case, as the letters were built that way. Accents are not folded, so a
  // name beginning with Å is listed under Å and not under A.
  const shown = letter ? all.filter((country) => country.name.toUpperCase().startsWith(letter)) : all;

  // Tapping the active letter clears the filter, which is the way back to the full list. Rows are
  // keyed by country code and not by calling code, because several countries can share one, as the
  // United States and Canada share +1.
  return (
    <HVModal
      visible={visible}
      onRequestClose={onClose}
      testID="phone.country.picker"
      accessibilityLabel={t('move_out_security_deposit_country_placeholder')}
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <HVIconButton
            icon="close"
            width={35}
            height={35}
            padding={6}
            accessibilityLabel={t('common_close')}
            onTapped={onClose}
          />
        </View>
        <ScrollView horizontal style={styles.letters} showsHorizontalScrollIndicator={false}>
          {letters.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityState={{ selected: item === letter }}
              onPress={() => setLetter(item === letter ? undefined : item)}
              style={[styles.letter, item === letter && styles.letterOn]}
            >
              <Paragraph2 style={item === letter ? styles.letterTextOn : undefined}>{item}</Paragraph2>
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.code === selected }}
              testID={`phone.country.${item.code}`}
              onPress={() => onSelect(item)}
              style={[styles.row, item.code === selected && styles.rowOn]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Paragraph1 style={styles.name}>{item.name}</Paragraph1>
              <Paragraph1>+{item.callingCode}</Paragraph1>
            </Pressable>
          )}
        />
      </View>
    </HVModal>
  );
}

/**
 * flexGrow: 0 keeps the horizontal strip at the height of its letters; otherwise the ScrollView
 * would claim spare height from the list below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: baseColors.white, borderRadius: 8, maxHeight: '90%', paddingBottom: 8 },
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
  letters: { flexGrow: 0, paddingHorizontal: 8, marginBottom: 8 },
  letter: { minWidth: 28, paddingVertical: 4, alignItems: 'center', borderRadius: 14 },
  letterOn: { backgroundColor: colors60.charcoal },
  letterTextOn: { color: baseColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowOn: { backgroundColor: colors10.charcoal },
  flag: { fontSize: 20, marginRight: 12 },
  name: { flex: 1 },
});

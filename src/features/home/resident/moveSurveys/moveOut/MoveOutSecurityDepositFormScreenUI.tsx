/*
 * Draws the forwarding address form and holds what is entered in one local record, filled from the
 * stored address. Each field writes its change back into that record, and the functions of
 * addressRules work out linked fields, give the error texts and decide whether Continue is
 * enabled. Choosing a street suggestion changes the record twice: first the street line alone,
 * then, once the place details arrive, the fields those details can fill. Pressing Continue passes
 * the record to the parent, which does the sending.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVDropdown, HVTextInput } from '@/components/HVMaterialInput';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import type { ForwardingAddress, SentForwardingAddress } from '@/core/occupancy/types';
import { t } from '@/i18n';
import HouseMoneyIllustration from '@/illustrations/HouseMoney';
import { baseColors } from '@/theme/Colors';
import {
  addressFrom,
  addressFromPlace,
  canContinue,
  lengthError,
  regionCodesOf,
  selectedCountry,
  streetOf,
  withCountry,
  withRegionCode,
  type AddressRecord,
} from './addressRules';
import { countriesWithRegions } from './countriesWithRegions';
import { PlacesAddressField } from './PlacesAddressField';

export interface MoveOutSecurityDepositFormScreenUIProps {
  forwardingAddress?: ForwardingAddress;
  isSubmitingForwardingAddress: boolean;
  /** The unit is never entered: it is sent as none. */
  onSubmitForwardingAddress: (address: SentForwardingAddress) => void;
}

/**
 * The order must stay that of countriesWithRegions: the country dropdown reports an index, and its
 * handler looks the country up in that table by it. Sorting or filtering these options alone would
 * select the wrong country.
 */
const COUNTRY_OPTIONS = countriesWithRegions.map((country) => ({ value: country.text }));

export function MoveOutSecurityDepositFormScreenUI({
  forwardingAddress,
  isSubmitingForwardingAddress,
  onSubmitForwardingAddress,
}: MoveOutSecurityDepositFormScreenUIProps) {
  // Filled once, when the form opens.
  const [record, setRecord] = useState<AddressRecord>(() => addressFrom(forwardingAddress));
  // Merges into the latest record rather than the one this render saw, so two changes made before
  // a redraw both survive.
  const set = (changes: Partial<AddressRecord>) => setRecord((now) => ({ ...now, ...changes }));
  // The record keeps the country by name, so the table entry is found by exact text. A stored name
  // spelled differently, such as "USA" where the table has "United States", gives undefined and
  // with it an empty region list.
  const country = selectedCountry(countriesWithRegions, record.country);
  // The table entry is the same object on every render, so this array is rebuilt when the country
  // changes and not while other fields are being typed in.
  const regionOptions = useMemo(() => regionCodesOf(country).map((value) => ({ value })), [country]);

  // Hands the text over as typed: canContinue trims values for its own emptiness test and does not
  // change the record.
  const submit = () => onSubmitForwardingAddress({ ...record, unit: undefined });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="move.out.deposit"
    >
      <View style={styles.picture}>
        <HouseMoneyIllustration />
      </View>
      <Header1 accessibilityRole="header" aria-level={1}>
        {t('move_out_security_deposit_title')}
      </Header1>
      <Paragraph1 style={styles.subtitle}>{t('move_out_security_deposit_subtitle')}</Paragraph1>
      <PlacesAddressField
        label={t('move_out_security_deposit_address_placeholder')}
        value={record.streetAddress}
        onChangeText={(streetAddress) => set({ streetAddress })}
        onPlaceChosen={(description) => set({ streetAddress: streetOf(description) })}
        onPlaceDetails={(description, details) =>
          setRecord((now) => addressFromPlace(now, description, details))
        }
        error={lengthError(record, 'streetAddress')}
      />
      <HVTextInput
        label={t('move_out_security_deposit_address_optional_placeholder')}
        value={record.optionalAddress}
        onChangeText={(optionalAddress) => set({ optionalAddress })}
        error={lengthError(record, 'optionalAddress')}
        testID="move.out.deposit.optional"
      />
      <HVDropdown
        label={t('move_out_security_deposit_country_placeholder')}
        value={record.country}
        data={COUNTRY_OPTIONS}
        onSelectedItem={(index) => {
          const chosen = countriesWithRegions[index];
          // An index outside the table leaves the record as it is. Choosing the current country
          // again keeps the region, while another one empties both region and regionCode.
          if (chosen) setRecord((now) => withCountry(now, chosen));
        }}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <HVDropdown
            label={t('move_out_security_deposit_state_placeholder')}
            value={record.regionCode}
            data={regionOptions}
            onChangeText={(code) => setRecord((now) => withRegionCode(now, country, code))}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <HVTextInput
            label={t('move_out_security_deposit_postal_code_placeholder')}
            value={record.postalCode}
            onChangeText={(postalCode) => set({ postalCode })}
            error={lengthError(record, 'postalCode')}
            testID="move.out.deposit.postalCode"
          />
        </View>
      </View>
      <HVTextInput
        label={t('move_out_security_deposit_city_placeholder')}
        value={record.city}
        onChangeText={(city) => set({ city })}
        error={lengthError(record, 'city')}
        testID="move.out.deposit.city"
      />
      <HVButton
        title={t('common_continue')}
        secondaryColor
        onPress={submit}
        disabled={!canContinue(record)}
        loading={isSubmitingForwardingAddress}
        style={styles.continue}
        testID="move.out.deposit.continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  picture: { alignItems: 'center', marginBottom: 16 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 16 },
  continue: { marginTop: 32 },
});

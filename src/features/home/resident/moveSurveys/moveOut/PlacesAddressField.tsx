import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HVTextInput } from '@/components/HVMaterialInput';
import { Paragraph2 } from '@/components/HVTypeset';
import { placeAutocomplete, placeDetails, type PlaceDetails, type PlacePrediction } from '@/core/sdk/places';
import Logging from '@/core/telemetry/Logging';
import { baseColors, otherColors } from '@/theme/Colors';

/** Suggestions are asked for this long after the last keystroke. */
export const PLACES_DEBOUNCE_MS = 500;
// A tap on a suggestion blurs the field first: the list waits for the tap before it goes.
const HIDE_AFTER_BLUR_MS = 250;

export interface PlacesAddressFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A suggestion was chosen: its place details are being fetched. */
  onPlaceChosen: (description: string) => void;
  /** The details of the chosen place arrived, before anything else was typed or chosen. */
  onPlaceDetails: (description: string, details: PlaceDetails) => void;
  error?: string;
}

/** The street field with address completion underneath while it has focus. */
export function PlacesAddressField({
  label,
  value,
  onChangeText,
  onPlaceChosen,
  onPlaceDetails,
  error,
}: PlacesAddressFieldProps) {
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer to the latest text or choice may fill the list or the record.
  const asked = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const type = (text: string) => {
    onChangeText(text);
    clearTimeout(timer.current);
    const ask = ++asked.current;
    if (!text.trim()) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      placeAutocomplete(text).then(
        (found) => ask === asked.current && setPredictions(found),
        (error: unknown) => Logging.error(error),
      );
    }, PLACES_DEBOUNCE_MS);
  };

  const choose = (prediction: PlacePrediction) => {
    clearTimeout(hideTimer.current);
    clearTimeout(timer.current);
    const ask = ++asked.current;
    setPredictions([]);
    setFocused(false);
    onPlaceChosen(prediction.description);
    // What was typed after the choice outlives details that come later.
    placeDetails(prediction.placeId).then(
      (details) => ask === asked.current && onPlaceDetails(prediction.description, details),
      (error: unknown) => Logging.error(error),
    );
  };

  return (
    <View>
      <HVTextInput
        label={label}
        value={value}
        onChangeText={type}
        onFocus={() => {
          clearTimeout(hideTimer.current);
          setFocused(true);
        }}
        onBlur={() => {
          hideTimer.current = setTimeout(() => setFocused(false), HIDE_AFTER_BLUR_MS);
        }}
        autoComplete="off"
        error={error}
        testID="move.out.deposit.address"
      />
      {focused && predictions.length ? (
        <View style={styles.list} accessibilityRole="list" testID="move.out.deposit.suggestions">
          {/* A list holds list items: each suggestion is one, holding its button. */}
          {predictions.map((prediction) => (
            <View key={prediction.placeId} role="listitem">
              <Pressable accessibilityRole="button" onPress={() => choose(prediction)} style={styles.row}>
                <Paragraph2>{prediction.description}</Paragraph2>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: baseColors.white,
    borderColor: otherColors.veryLightGrey,
    borderWidth: 1,
    borderRadius: 4,
    marginBottom: 8,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomColor: otherColors.veryLightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

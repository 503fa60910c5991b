import { Image, type ImageSourcePropType } from 'react-native';

// One face per score, and a neutral one while no score is chosen.
const PICTURES: Record<string, ImageSourcePropType> = {
  none: require('@assets/img/NPS/NPS__.png'),
  0: require('@assets/img/NPS/NPS_0.png'),
  1: require('@assets/img/NPS/NPS_01.png'),
  2: require('@assets/img/NPS/NPS_02.png'),
  3: require('@assets/img/NPS/NPS_03.png'),
  4: require('@assets/img/NPS/NPS_04.png'),
  5: require('@assets/img/NPS/NPS_05.png'),
  6: require('@assets/img/NPS/NPS_06.png'),
  7: require('@assets/img/NPS/NPS_07.png'),
  8: require('@assets/img/NPS/NPS_08.png'),
  9: require('@assets/img/NPS/NPS_09.png'),
  10: require('@assets/img/NPS/NPS_10.png'),
};

/** Which picture a score shows: 0 is a chosen score; none (or one off the scale) is neutral. */
export function npsPictureKey(rating: number | undefined): string {
  return rating !== undefined && String(rating) in PICTURES ? String(rating) : 'none';
}

export function NPSRatingImage({ rating }: { rating?: number }) {
  const key = npsPictureKey(rating);
  return (
    <Image
      source={PICTURES[key]}
      style={{ width: 152, height: 163 }}
      accessibilityIgnoresInvertColors
      testID={`review.nps.picture.${key}`}
    />
  );
}

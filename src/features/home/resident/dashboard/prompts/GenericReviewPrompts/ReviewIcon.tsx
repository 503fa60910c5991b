import { SvgUri } from 'react-native-svg';

/** The experience's remote SVG picture; an empty address draws nothing (and asks for nothing). */
export function ReviewIcon({ uri, width, height }: { uri: string; width: number; height: number }) {
  if (!uri) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      testID="review.icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/*
 * Shows the thanks after an answer and, for a perfect rating, asks for a store rating. thanksTexts
 * picks heading and body from the props during render, while the effect springs the icon in and
 * makes the store request. Both test didNotOccur and isPerfect, so the perfect texts and the
 * request go together.
 */
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { colors60 } from '@/theme/Colors';
import { isPerfect } from './reviewRules';
import { requestStoreRating } from './storeReview';

export interface GenericReviewSubmittedProps {
  /** The rating sent; absent after a did-not-occur report. */
  rating?: number;
  maxRating: number;
  /**
   * Takes precedence over the rating, which is then not looked at.
   */
  didNotOccur: boolean;
  uiCompletedHeading: string;
  uiCompletedBody: string;
  uiCompletedHeadingNotPerfect: string;
  uiCompletedBodyNotPerfect: string;
  uiDidNotOccurCompletedHeading: string;
  uiDidNotOccurCompletedBody: string;
}

/** The thanks texts for the kind of answer sent. */
export function thanksTexts(props: GenericReviewSubmittedProps): { heading: string; body: string } {
  if (props.didNotOccur) {
    return { heading: props.uiDidNotOccurCompletedHeading, body: props.uiDidNotOccurCompletedBody };
  }
  return isPerfect(props.rating, props.maxRating)
    ? { heading: props.uiCompletedHeading, body: props.uiCompletedBody }
    : { heading: props.uiCompletedHeadingNotPerfect, body: props.uiCompletedBodyNotPerfect };
}

/** The thanks view; after the top rating it asks the store for its rating sheet. */
export function GenericReviewSubmitted(props: GenericReviewSubmittedProps) {
  const { rating, maxRating, didNotOccur } = props;
  // The lazy initialiser keeps one Animated.Value across renders, so the running spring and the
  // view share it.
  const [scale] = useState(() => new Animated.Value(0));
  const { heading, body } = thanksTexts(props);

  // The dependencies are primitives and one stable value, so a plain re-render neither restarts
  // the spring nor asks the store again; a changed rating would do both.
  useEffect(() => {
    // Back to zero first, so that a rerun grows the icon from nothing too.
    scale.setValue(0);
    const spring = Animated.spring(scale, { toValue: 1, delay: 150, useNativeDriver: true });
    spring.start();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Not awaited, and the cleanup stops only the spring: a request already made goes on after
    // unmount.
    if (!didNotOccur && isPerfect(rating, maxRating)) void requestStoreRating();
    return () => spring.stop();
  }, [scale, rating, maxRating, didNotOccur]);

  return (
    <View style={styles.view} testID="review.submitted">
      <Animated.View style={{ transform: [{ scale }] }}>
        <HVIcon icon="check-circle-outline" size={60} color={colors60.charcoal} />
      </Animated.View>
      <Space size={16} />
      <Header1 style={styles.centred}>{heading}</Header1>
      <Space size={16} />
      <Paragraph1 style={styles.centred}>{body}</Paragraph1>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});

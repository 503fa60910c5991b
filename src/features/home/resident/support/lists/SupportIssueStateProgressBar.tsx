/*
 * Draws a request's progress as a row of steps joined by short lines. The position of the current
 * state among the steps decides everything: what lies before it is done, what lies after it is
 * still to come. The order of the definitions passed in is therefore the order of progress, and it
 * is not sorted here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { colors10, colors40 } from '@/theme/Colors';
import type { SupportIssueStateDefinition } from '../state/types';

export interface SupportIssueStateProgressBarProps {
  /**
   * Undefined, or a state not among the steps, draws every step grey.
   */
  issueState?: string;
  /** The request's department's definitions, already in display order. */
  states: readonly SupportIssueStateDefinition[];
}

/** How far a maintenance request has come: done steps green, the current one its emoji, the rest grey. */
export default function SupportIssueStateProgressBar({
  issueState,
  states,
}: SupportIssueStateProgressBarProps) {
  // Closed is not a step of its own, so it gets neither a dot nor a connector.
  const steps = states.filter((state) => state.state !== 'closed');
  // Gives -1 when nothing matches, as for a closed request; no index is below or equal to that, so
  // no step counts as done or current.
  const current = steps.findIndex((step) => step.state === issueState);
  return (
    <View style={styles.row} testID="support.progress">
      {steps.map((step, index) => {
        // With four steps and current = 2, steps 0 and 1 and the connectors after them are green,
        // step 2 shows its emoji, and its connector and step 3 are grey.
        const done = index < current;
        return (
          <Fragment key={step.state}>
            {index === current ? (
              <View style={styles.current} testID={`support.progress.current.${step.state}`}>
                <Paragraph3 style={styles.emoji}>{step.emoji}</Paragraph3>
              </View>
            ) : (
              <View
                style={[styles.dot, { backgroundColor: done ? colors40.green : colors10.charcoal }]}
                testID={`support.progress.dot.${done ? 'green' : 'grey'}`}
              />
            )}
            {index < steps.length - 1 ? (
              <View
                style={[styles.connector, { backgroundColor: done ? colors40.green : colors10.charcoal }]}
                testID={`support.progress.connector.${done ? 'green' : 'grey'}`}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The row's minimum height equals the current step's circle, so a bar without a current step is
 * just as tall.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  current: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors10.charcoal,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The system face, so that the emoji glyph draws.
  emoji: { fontFamily: undefined },
  dot: { width: 8, height: 8, borderRadius: 4 },
  connector: { width: 20, height: 1 },
});

/*
 * Shows the text styles on one scrolling page, headers, labels and paragraphs in turn, with a line
 * between the groups. Each sample sits in a bordered, tinted box, so the space its style takes up
 * can be seen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { colors20, colors30, colors60 } from '@/theme/Colors';
import { HVTypeset } from './index';

const SampleBox = ({ children }: { children: ReactNode }) => <View style={styles.box}>{children}</View>;
const Rule = () => <View style={styles.rule} />;

/**
 * A long sentence, so that wrapped lines show the style's line height too.
 */
const paragraph = (digit: number) =>
  `Paragraph ${digit}: Hivehold helps their users find a place to call home and exceptional roommates to share their new home with.`;

const { Header0, Header1, Header2, Label1, Label2, Label3, Label4 } = HVTypeset;
/**
 * Order matters: the position in this list becomes the digit in the sample's text. Index 3 holds
 * Paragraph3 and prints "Paragraph 3", so moving an entry would mislabel it.
 */
const paragraphs = [
  HVTypeset.Paragraph0,
  HVTypeset.Paragraph1,
  HVTypeset.Paragraph2,
  HVTypeset.Paragraph3,
  HVTypeset.Paragraph4,
];

// The mapped component is bound to a capitalised name because JSX reads a lower-case tag as a
// built-in element.
storiesOf('Components/HVTypeset', module).add('all', () => (
  <ScrollView contentContainerStyle={styles.content}>
    <SampleBox>
      <Header0>Header 0</Header0>
    </SampleBox>
    <SampleBox>
      <Header1>Header 1</Header1>
    </SampleBox>
    <SampleBox>
      <Header2>Header 2</Header2>
    </SampleBox>
    <Rule />
    <SampleBox>
      <Label1>Label 1</Label1>
    </SampleBox>
    <SampleBox>
      <Label2>Label 2</Label2>
    </SampleBox>
    <SampleBox>
      <Label3>Label 3</Label3>
    </SampleBox>
    <SampleBox>
      <Label4>Label 4</Label4>
    </SampleBox>
    <Rule />
    {paragraphs.map((Paragraph, digit) => (
      <SampleBox key={digit}>
        <Paragraph>{paragraph(digit)}</Paragraph>
      </SampleBox>
    ))}
  </ScrollView>
));

/**
 * Box margins of 10 above and below do not collapse in React Native, so neighbouring samples stand
 * 20 apart.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', padding: 5 },
  box: {
    backgroundColor: colors20.charcoal,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors30.charcoal,
    marginVertical: 10,
    padding: 5,
  },
  rule: { width: '100%', height: 1, borderWidth: 1, borderStyle: 'solid', borderColor: colors60.charcoal },
});

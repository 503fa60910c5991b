/*
 * Draws the palettes as a scrolling gallery page and registers it as a story. Each palette's
 * entries are walked at render time: a string value becomes one swatch, while a brand object
 * becomes a named row with a swatch for its background and one for its text colour. Palette
 * headings double as React keys, so they must stay distinct. A divider follows each palette except
 * the last.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import {
  baseColors,
  colors10,
  colors20,
  colors30,
  colors40,
  colors50,
  colors60,
  colors80,
  helperTextColors,
  otherColors,
  thirdPartyColors,
  type BrandColors,
} from './Colors';
import { fontSize } from './typography';

// colors5 and iconColors are left out on purpose.
const groups: readonly { heading: string; palette: Readonly<Record<string, string | BrandColors>> }[] = [
  { heading: '*-80', palette: colors80 },
  { heading: '*-60', palette: colors60 },
  { heading: '*-50', palette: colors50 },
  { heading: '*-40', palette: colors40 },
  { heading: '*-30', palette: colors30 },
  { heading: '*-20', palette: colors20 },
  { heading: '*-10', palette: colors10 },
  { heading: 'Base Colors', palette: baseColors },
  { heading: 'Helper Text Colors', palette: helperTextColors },
  { heading: 'Third Party Colors', palette: thirdPartyColors },
  { heading: 'Other Colors', palette: otherColors },
];

/**
 * One value feeds both the fill and the caption, so the printed code cannot drift from the colour
 * shown.
 */
function Block({ color, colorName }: { color: string; colorName: string }) {
  return (
    <View style={styles.block}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.caption}>{`${colorName} - ${color}`}</Text>
    </View>
  );
}

/** Every palette record, its keys in stored order: a colour added to a record shows up by itself. */
export function Colors() {
  return (
    // A region that scrolls is reached by the keyboard, which scrolls it, so it carries a name.
    <ScrollView contentContainerStyle={styles.list} tabIndex={0} role="region" aria-label="Colors">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          Colors
        </Text>
        {groups.map(({ heading, palette }, index) => (
          <Fragment key={heading}>
            <Text style={[styles.title, styles.heading]} accessibilityRole="header">
              {heading}
            </Text>
            {Object.entries(palette).map(([name, value]) =>
              typeof value === 'string' ? (
                <Block key={name} color={value} colorName={name} />
              ) : (
                <View key={name} style={styles.brand}>
                  <Text style={[styles.title, styles.heading]}>{name}</Text>
                  <Block color={value.background} colorName="background" />
                  <Block color={value.text} colorName="text" />
                </View>
              ),
            )}
            {index < groups.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

// The arrow function delays rendering until the story is opened. Colors reads styles, a constant
// set further down, so rendering it at this point of the import would throw.
storiesOf('Colors', module).add('default', () => <Colors />);

/**
 * Style sizes here are numbers, so the unit is dropped: "16px" gives 16, and a fraction would be
 * cut off. It must be defined before styles, which calls it straight away.
 */
const px = (size: string) => Number.parseInt(size, 10);

/**
 * A block takes 30% plus 1.5% on either side, 33% in all, so three fit on a row. Titles and
 * dividers take the full width and force a new row. The swatch uses 100 of the block's 120,
 * leaving 20 for the caption.
 */
const styles = StyleSheet.create({
  list: { width: '100%', alignItems: 'center' },
  column: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  title: {
    width: '100%',
    textAlign: 'center',
    marginVertical: 15,
    color: colors80.charcoal,
    fontSize: px(fontSize.largest),
  },
  heading: { fontSize: px(fontSize.large) },
  brand: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  block: { width: '30%', margin: '1.5%', height: 120, alignItems: 'center' },
  swatch: { width: '100%', height: 100, borderWidth: 1, borderColor: colors10.charcoal },
  caption: { color: colors80.charcoal, fontSize: px(fontSize.smallest) },
  divider: { width: '100%', height: 0, borderWidth: 1, borderColor: colors80.charcoal },
});

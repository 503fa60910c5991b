/*
 * Registers gallery stories that show the text field empty, filled, disabled, in error, with
 * length limits, with a symbol and multiline. The field draws the text it is given through
 * `value`, so typing only shows if the story keeps the text itself. One factory therefore wraps
 * the field in a small stateful component, and the other pins the value and drops changes. Both
 * return a component for `add` to register, and a decorator places the story in a padded scroll
 * area.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { HVTextInput, type HVTextInputProps } from './HVTextInput';

/**
 * The wrappers supply these three themselves, so a story that tries to set one fails to
 * type-check.
 */
type Props = Omit<HVTextInputProps, 'value' | 'onChangeText' | 'label'>;

/** Holds the text as a screen would, starting at `initial`. */
function StatefulTextInput({ initial, ...props }: Props & { initial: string }) {
  // `initial` is read on the first mount only; passing a different one later leaves the typed text
  // alone.
  const [value, changeContent] = useState(initial);
  return <HVTextInput label="Label" {...props} value={value} onChangeText={changeContent} />;
}

/**
 * Returns a component instead of an element, so each mount of a story starts again with state of
 * its own.
 */
const stateful = (initial: string, props: Props = {}) =>
  function TextInputStory() {
    return <StatefulTextInput initial={initial} {...props} />;
  };

// A disabled field whose change is ignored: its value never moves.
const fixed = (value: string, props: Props) =>
  function TextInputStory() {
    return <HVTextInput label="Label" {...props} value={value} onChangeText={() => undefined} />;
  };

// The decorator reads `styles`, a const declared below, so it must not run before this module has
// finished loading.
storiesOf('Components/HVMaterialInput/HVTextInput', module)
  .addDecorator((story) => (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      {story()}
    </ScrollView>
  ))
  .add('empty', stateful(''))
  .add('empty - disabled', fixed('', { editable: false }))
  .add('with placeholder', stateful('', { placeholder: 'Placeholder' }))
  .add('filled', stateful('Text Input', { helperText: 'Helper text', placeholder: 'Placeholder' }))
  .add('filled - disabled', stateful('Text Input', { editable: false, helperText: 'Helper text' }))
  .add('with error', stateful('Text Input', { error: 'Has error', helperText: 'Helper text' }))
  .add(
    'with error and icon',
    stateful('Text Input', { error: 'Has error', helperText: 'Helper text', helperIcon: 'alert-circle' }),
  )
  .add('with maxLength', stateful('Text Input', { helperText: 'Helper text', maxLength: 50 }))
  .add('with minLength', stateful('Text Input', { helperText: 'Min length 50', minLength: 50 }))
  .add(
    'with minLength and maxLength',
    stateful('Text Input', { helperText: 'Min length 50/max length 100', minLength: 50, maxLength: 100 }),
  )
  // The numeric stories carry the helper text of a minimum but set none, so they show no counter.
  .add(
    'numeric and symbol - placeholder',
    stateful('', {
      helperText: 'Min length 50',
      keyboardType: 'number-pad',
      symbol: '$',
      placeholder: '0.00',
    }),
  )
  .add(
    'numeric keyboard and symbol',
    stateful('20', { helperText: 'Min length 50', keyboardType: 'number-pad', symbol: '$' }),
  )
  .add('multiline - filled ', stateful('Text Input', { helperText: 'Helper text', multiline: true }))
  .add(
    'multiline - empty with placeholder ',
    stateful('', { helperText: 'Helper text', multiline: true, placeholder: 'Placeholder' }),
  );

/**
 * `flexGrow` lets a short story fill the area and sit centred, while a tall one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', backgroundColor: baseColors.cream, padding: 20 },
});

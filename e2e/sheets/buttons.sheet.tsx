/*
 * Draws the kit's buttons, layout pieces, list rows and choice controls on one page, with a line
 * of text at the top that shows what was pressed last and how many presses have arrived. Pressable
 * pieces get a handler built by one helper, so a press sets the name and raises the count
 * together. The checkbox and the radio pair stay out of that line: their own state is passed down
 * as isOn and changed through their callbacks.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HVButton, HVIconButton, HVLinearGradientButton, HVNavIcon, HVTileButton } from '@/components/button';
import { HVCheckboxButton, HVRadioButton } from '@/components/choice';
import {
  Circle,
  HVCardBase,
  HVListItem,
  HVListSectionHeader,
  HVNewLabel,
  ListSeparator,
  RowCentered,
  Space,
  StaticList,
} from '@/components/Layout';
import { setI18nConfig } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { AppFontsGate } from '@/theme/appFonts';

// Runs while the module loads, ahead of the first render of the component below.
setI18nConfig();

/**
 * Each name serves as key, label, the value compared with the chosen plan, and the end of the
 * testID, as in buttons.plan.Yearly, so the names must differ from one another.
 */
const plans = ['Monthly', 'Yearly'];
/**
 * The position matters as well as the text: index 0 alone gets a subtitle, the others an empty
 * string, and the reported name counts from 1, so "Payment methods" reports "row 2".
 */
const rows = ['Lease documents', 'Payment methods', 'Notices'];

// The kit's buttons, layout and list pieces and choice controls, each reporting what it was asked.
export default function ButtonsSheet() {
  const [last, setLast] = useState('nothing');
  // Tells repeated presses of one button apart: after Save twice the name is unchanged, but the
  // line goes from "save (1)" to "save (2)".
  const [presses, setPresses] = useState(0);
  const [agreed, setAgreed] = useState(false);
  // Has to equal an entry of plans, or neither radio button would start as on.
  const [plan, setPlan] = useState('Monthly');
  // Calling this during render only builds a handler; the state changes when the handler runs.
  // Setting state straight away here would make every render ask for another.
  const report = (what: string) => () => {
    setLast(what);
    // The updater form counts from the latest value, so two presses handled before a new render
    // still add 2.
    setPresses((count) => count + 1);
  };
  return (
    <AppFontsGate>
      <View testID="buttons.ready" style={{ backgroundColor: baseColors.cream, gap: 8, padding: 8 }}>
        <Text testID="buttons.last">{`${last} (${presses})`}</Text>
        <HVButton title="Save" testID="buttons.save" onPress={report('save')} />
        <HVButton title="Secondary" secondaryColor onPress={report('secondary')} />
        <HVButton
          title="Sending"
          testID="buttons.loading"
          loading
          secondaryColor
          onPress={report('loading')}
        />
        <HVButton
          title="Outlined"
          buttonStyle="outlined"
          disabled
          compact
          testID="buttons.outlined"
          onPress={report('outlined')}
        />
        <HVButton title="Text button" buttonStyle="text" onPress={report('text')} />
        <HVLinearGradientButton title="Apply now" testID="buttons.gradient" onPress={report('gradient')} />
        <HVLinearGradientButton title="Faded" disabled onPress={report('faded')} />
        <RowCentered>
          <HVIconButton
            icon="close"
            width={24}
            height={24}
            accessibilityLabel="Close"
            onTapped={report('close')}
          />
          <Space size={16} />
          <HVNavIcon icon="dots-horizontal" accessibilityLabel="More" onTapped={report('more')} />
          <HVNavIcon
            icon="cog-outline"
            accessibilityLabel="Settings"
            disabled
            onTapped={report('settings')}
          />
          <Circle diameter={40}>
            <Text>MK</Text>
          </Circle>
        </RowCentered>
        <HVTileButton
          icon="custom-sign-outline"
          title="Book a showing"
          prompt="Next week"
          subtitle="Pick a time that suits you"
          trailingComponent={<HVNewLabel />}
          onTapped={report('tile')}
        />
        <RowCentered>
          <HVCheckboxButton
            isOn={agreed}
            onChanged={setAgreed}
            rightLabel="I agree to the house rules"
            testID="buttons.agree"
          />
        </RowCentered>
        <RowCentered>
          {plans.map((name) => (
            <RowCentered key={name}>
              <HVRadioButton
                isOn={plan === name}
                onSelected={() => setPlan(name)}
                accessibilityLabel={name}
                testID={`buttons.plan.${name}`}
              />
              <Text>{name}</Text>
              <Space size={16} />
            </RowCentered>
          ))}
        </RowCentered>
        <HVCardBase padding="0px">
          <HVListSectionHeader>Your home</HVListSectionHeader>
          <StaticList
            data={rows}
            ItemSeparatorComponent={ListSeparator}
            renderItem={(title, index) => (
              <HVListItem
                title={title}
                subtitle={index === 0 ? 'Signed in May' : ''}
                leadingIcon="custom-list-alt"
                onTapped={report(`row ${index + 1}`)}
              />
            )}
          />
        </HVCardBase>
      </View>
    </AppFontsGate>
  );
}

/*
 * Draws the theme's text styles and a wrapping grid of icons inside the fonts gate. The grid takes
 * its names from the keys of the custom glyph map, so a glyph added there appears without a change
 * here, and a short list of community icons follows. Test ids on the tiles carry the icon name.
 */
import { View } from 'react-native';

import { HVIcon, customIconGlyphMap, type HVIconName } from '@/components/HVIcon';
import {
  AvatarFont,
  Header0,
  Header1,
  Header2,
  Label1,
  Label4,
  Paragraph1,
  Paragraph2,
  Subtitle,
} from '@/components/HVTypeset';
import { baseColors, colors60 } from '@/theme/Colors';
import { AppFontsGate } from '@/theme/appFonts';

/**
 * These names have to differ from the keys of customIconGlyphMap: a name in both would give two
 * tiles the same React key and test id.
 */
const communityIcons: HVIconName[] = ['close', 'arrow-right', 'home-outline', 'credit-card'];

// The theme's text styles and every icon of both fonts.
export default function ThemeSheet() {
  return (
    <AppFontsGate>
      <View testID="theme.ready" style={{ backgroundColor: baseColors.cream, padding: 16, gap: 8 }}>
        <Header0 testID="theme.header0">Header zero</Header0>
        <Header1>Header one</Header1>
        <Header2>Header two</Header2>
        <Label1 testID="theme.label1">Label one</Label1>
        <Label4 testID="theme.label4">Section label</Label4>
        <Paragraph1 testID="theme.paragraph1">The usual body text of a screen.</Paragraph1>
        <Paragraph2>A smaller paragraph.</Paragraph2>
        <Subtitle>A subtitle</Subtitle>
        <AvatarFont size={40}>MK</AvatarFont>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {(Object.keys(customIconGlyphMap) as HVIconName[]).concat(communityIcons).map((icon) => (
            <View key={icon} testID={`theme.icon.${icon}`} style={{ backgroundColor: baseColors.white }}>
              <HVIcon icon={icon} size={40} color={colors60.charcoal} />
            </View>
          ))}
        </View>
      </View>
    </AppFontsGate>
  );
}

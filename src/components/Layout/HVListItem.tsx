import type { ReactElement } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { baseColors, colors30 } from '@/theme/Colors';
import { HVTouchableHighlight } from '../button/HVTouchableHighlight';
import { HVIcon, type HVIconName } from '../HVIcon';
import { Paragraph1, Subtitle } from '../HVTypeset';

export interface HVListItemProps {
  title?: string;
  /** A second line, shown only when not empty. */
  subtitle?: string;
  subtitleColor?: string;
  leadingIcon?: HVIconName;
  /** Drawn at the row's start, after the leading glyph. */
  leadingComponent?: ReactElement;
  /** Drawn after the texts, before the trailing glyph. */
  trailingComponent?: ReactElement;
  trailingIcon?: HVIconName;
  hideTrailingIcon?: boolean;
  /** Makes the row pressable; called with no arguments. */
  onTapped?: () => void;
  /** Lengths with their unit ("24px"). */
  horizontalPadding?: string;
  verticalPadding?: string;
  backgroundColor?: string;
}

const RowBox = styled.View<{ $horizontal: string; $vertical: string; $background: string }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $vertical, $horizontal }) => `${$vertical} ${$horizontal}`};
  background-color: ${({ $background }) => $background};
`;

const Leading = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 24px;
`;

const Texts = styled.View`
  flex: 1;
  margin-right: 28px;
`;

/** The standard list row: leading glyph or element, title and subtitle, trailing element and glyph. */
export function HVListItem({
  title,
  subtitle,
  subtitleColor = colors30.charcoal,
  leadingIcon,
  leadingComponent,
  trailingComponent,
  trailingIcon = 'arrow-right',
  hideTrailingIcon = false,
  onTapped,
  horizontalPadding = '24px',
  verticalPadding = '32px',
  backgroundColor = baseColors.white,
}: HVListItemProps) {
  const row = (
    <RowBox $horizontal={horizontalPadding} $vertical={verticalPadding} $background={backgroundColor}>
      {leadingIcon || leadingComponent ? (
        <Leading>
          {leadingIcon ? <HVIcon icon={leadingIcon} /> : null}
          {leadingComponent}
        </Leading>
      ) : null}
      <Texts>
        <Paragraph1>{title}</Paragraph1>
        {subtitle ? <Subtitle style={{ color: subtitleColor }}>{subtitle}</Subtitle> : null}
      </Texts>
      {trailingComponent}
      {hideTrailingIcon ? null : <HVIcon icon={trailingIcon} />}
    </RowBox>
  );
  if (!onTapped) return <View>{row}</View>;
  return <HVTouchableHighlight onPress={() => onTapped()}>{row}</HVTouchableHighlight>;
}

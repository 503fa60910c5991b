import type { ReactElement } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { baseColors, colors10 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { HVIcon, type HVIconName } from '../HVIcon';
import { Label1, Paragraph2 } from '../HVTypeset';
import { Space } from '../Layout/boxes';
import { HVTouchableHighlight } from './HVTouchableHighlight';

export interface HVTileButtonProps {
  title?: string;
  subtitle?: string;
  icon: HVIconName;
  /** A bold line between the title and the subtitle. */
  prompt?: string;
  /** Drawn after the title. */
  trailingComponent?: ReactElement;
  disabled?: boolean;
  /** Without it the tile does not respond to presses. */
  onTapped?: (event: GestureResponderEvent) => void;
}

const Tile = styled.View<{ $disabled: boolean }>`
  background-color: ${baseColors.white};
  border-width: 1px;
  border-color: ${colors10.charcoal};
  padding: 28px 30px;
  align-items: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

const Content = styled.View`
  flex-direction: row;
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

const TitleRow = styled.View`
  flex-direction: row;
`;

const Title = styled(Label1)`
  flex: 1;
`;

const Prompt = styled(Paragraph2)`
  font-family: ${fonts.akkuratProBold};
  font-weight: bold;
`;

const Detail = styled(Paragraph2)`
  line-height: 20px;
`;

/** A large bordered tile: a glyph beside a title, an optional prompt and a subtitle. */
export function HVTileButton({
  title,
  subtitle,
  icon,
  prompt,
  trailingComponent,
  disabled = false,
  onTapped,
}: HVTileButtonProps) {
  const tile = (
    <Tile $disabled={disabled}>
      <Content>
        <HVIcon icon={icon} />
        <Space size={9} />
        <Texts>
          <TitleRow>
            <Title>{title}</Title>
            {trailingComponent}
          </TitleRow>
          {prompt ? (
            <>
              <Space size={10} />
              <Prompt>{prompt}</Prompt>
            </>
          ) : null}
          <Space size={8} />
          <Detail>{subtitle}</Detail>
        </Texts>
      </Content>
    </Tile>
  );
  if (!onTapped) return <View>{tile}</View>;
  return (
    <HVTouchableHighlight style={{ borderRadius: 4 }} disabled={disabled} onPress={onTapped}>
      {tile}
    </HVTouchableHighlight>
  );
}

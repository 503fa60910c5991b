import { styled } from 'styled-components/native';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { baseColors } from '@/theme/Colors';

export interface EventHeaderProps {
  icon: HVIconName;
  title: string;
  subtitle?: string;
}

// Grows beside a trailing part (the issue row's arrow) without collapsing in a column.
const Box = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 28px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 28px;
`;

const SubtitleText = styled(Paragraph2)`
  margin-top: 8px;
`;

/** A schedule row's icon with its title and optional subtitle. */
export function EventHeader({ icon, title, subtitle }: EventHeaderProps) {
  return (
    <Box>
      <HVIcon icon={icon} />
      <Texts>
        <Paragraph1>{title}</Paragraph1>
        {subtitle ? <SubtitleText>{subtitle}</SubtitleText> : null}
      </Texts>
    </Box>
  );
}

/** The white box every schedule row is drawn on. */
export const EventRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 24px 0;
  background-color: ${baseColors.white};
`;

/*
 * Draws a fixed placeholder, an icon in a circle above a translated title and subtitle. It takes
 * no props and holds no state, so whoever renders it decides when the schedule counts as empty.
 */
import { styled } from 'styled-components/native';

import { HVIcon } from '@/components/HVIcon';
import { Header0, Paragraph0 } from '@/components/HVTypeset';
import { Circle } from '@/components/Layout';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

/**
 * The 48px side margins narrow the column, so long translations wrap before they reach the edges.
 */
const Box = styled.View`
  align-items: center;
  margin: 64px 48px 0;
`;

const Title = styled(Header0)`
  margin-top: 40px;
  text-align: center;
`;

const Subtitle = styled(Paragraph0)`
  margin-top: 36px;
  text-align: center;
`;

/** What the schedule shows when there is nothing coming up. */
export function EmptyView() {
  return (
    <Box testID="resident.schedule.empty">
      <Circle>
        <HVIcon icon="custom-list-alt" size={32} color={colors60.charcoal} />
      </Circle>
      <Title>{t('house_schedule_empty_title')}</Title>
      <Subtitle>{t('house_schedule_empty_subtitle')}</Subtitle>
    </Box>
  );
}

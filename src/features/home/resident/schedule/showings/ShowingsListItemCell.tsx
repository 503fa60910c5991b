import dayjs from 'dayjs';
import { styled } from 'styled-components/native';

import { HVIcon } from '@/components/HVIcon';
import { Header2, Paragraph1 } from '@/components/HVTypeset';
import { baseColors, colors20, colors60, colors80 } from '@/theme/Colors';
import type { ScheduleShowing } from '../state/types';

export interface ShowingsListItemCellProps {
  showingItem: { item: ScheduleShowing; index: number };
}

const Card = styled.View<{ $first: boolean }>`
  width: 120px;
  margin-left: ${({ $first }) => ($first ? 28 : 20)}px;
  padding: 16px 12px;
  background-color: ${baseColors.white};
  border-bottom-width: 2px;
  border-bottom-color: ${colors80.charcoal};
  shadow-color: ${colors20.charcoal};
  shadow-offset: 0px 2px;
  shadow-radius: 5px;
  shadow-opacity: 1;
  elevation: 2;
`;

const Time = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 8px;
`;

const TimeText = styled(Paragraph1)`
  margin-left: 4px;
`;

/** One showing: the applicant's first name and the start time in the phone's zone. */
export function ShowingsListItemCell({ showingItem: { item, index } }: ShowingsListItemCellProps) {
  return (
    <Card $first={index === 0} testID={`resident.schedule.showing.${item.id}`}>
      <Header2 numberOfLines={1}>{item.user?.firstName ?? ''}</Header2>
      <Time>
        <HVIcon icon="clock" size={15} color={colors60.salmon} />
        <TimeText>{dayjs(item.startTime).format('h:mma')}</TimeText>
      </Time>
    </Card>
  );
}

/*
 * Draws a header above a sideways-scrolling strip of cells, or the header alone with its empty
 * texts when no list is passed.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { EventHeader } from '../components/EventHeader';
import type { ScheduleShowing } from '../state/types';
import { ShowingsListItemCell } from './ShowingsListItemCell';

/**
 * The header and the strip are stacked here, so this box repeats the padding and colour of
 * `EventRow` without its row direction.
 */
const Box = styled.View`
  padding: 24px 0;
  background-color: ${baseColors.white};
`;

const Strip = styled(ScrollView)`
  margin-top: 20px;
`;

/** A day's showings in one row, their cells side by side in the given order. */
export function ShowingsListItem({ showings }: { showings?: readonly ScheduleShowing[] }) {
  // What counts is whether the list was passed, not its length: an empty array takes the first
  // branch with a count of 0.
  const title = showings
    ? t('house_schedule_showings_available', { count: showings.length })
    : t('house_schedule_showings_empty');
  const subtitle = showings
    ? t('house_schedule_showings_subtitle_available')
    : t('house_schedule_showings_subtitle_empty');
  // The index lets the first cell take a 28px left margin, which the strip's 28px right padding
  // mirrors at the other end.
  return (
    <Box>
      <EventHeader icon="custom-sign-outline" title={title} subtitle={subtitle} />
      {showings ? (
        <Strip
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 8, paddingRight: 28 }}
        >
          {showings.map((item, index) => (
            <ShowingsListItemCell key={item.id} showingItem={{ item, index }} />
          ))}
        </Strip>
      ) : null}
    </Box>
  );
}

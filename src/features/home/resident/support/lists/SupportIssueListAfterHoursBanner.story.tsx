/*
 * Shows the after-hours banner in the gallery with hours built from the current day and no press
 * handler.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import SupportIssueListAfterHoursBanner from './SupportIssueListAfterHoursBanner';

function TodaysHours() {
  // Taken once per opening: drawing again must not move the hours.
  const [hours] = useState(() => {
    // Only the hour is replaced: opened at 10:25, this gives 6:25 and 21:25, which the banner
    // shows as 6am and 9pm.
    const today = dayjs();
    return { from: today.hour(6).toISOString(), to: today.hour(21).toISOString() };
  });
  return <SupportIssueListAfterHoursBanner operatingHoursFrom={hours.from} operatingHoursTo={hours.to} />;
}

storiesOf('Support/SupportIssueListAfterHoursBanner', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => <TodaysHours />);

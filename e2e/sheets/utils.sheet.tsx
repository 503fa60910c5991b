import { Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVUpgradeModal } from '@/components/HVUpgradeModal';
import { AlertHost } from '@/core/alert';
import {
  dashboardShowingDateFormat,
  formatDateAsMMMD,
  formatDateByMonth,
  formatDateByYear,
  immediateDayDateFormat,
  showError,
  toast,
  ToastHost,
} from '@/core/utils';
import { setI18nConfig } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

// Dates as the server sends them; the page's clock and time zone are the test's.
const DATES = [
  '2020-03-10T02:00:00Z',
  '2020-03-10T05:00:00Z',
  '2020-03-01T00:00:00Z',
  '2021-01-01T00:00:00Z',
];

// The shared notices and date labels, with the root's alert and toast hosts and the update notice.
export default function UtilsSheet() {
  return (
    <AppFontsGate>
      <View style={{ gap: 12, minHeight: 700 }} testID="utils.ready">
        <HVButton title="Show toast" onPress={() => toast({ title: 'Saved your answer' })} />
        <HVButton title="Show delayed toast" onPress={() => toast({ title: 'Payment made' }, true)} />
        <HVButton title="Show error" onPress={() => showError(new Error('The request failed.'))} />
        {DATES.map((date) => (
          <Text key={date} testID={`utils.date.${date}`}>
            {[
              immediateDayDateFormat(date),
              dashboardShowingDateFormat(date),
              formatDateAsMMMD(date),
              formatDateByMonth(date),
              formatDateByYear(date),
            ].join(' | ')}
          </Text>
        ))}
        <HVUpgradeModal />
        <AlertHost />
        <ToastHost />
      </View>
    </AppFontsGate>
  );
}

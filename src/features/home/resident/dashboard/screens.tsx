import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { HeaderLogo } from './HeaderLogo';

/** Stands for the dashboard until it lands; like the dashboard, it puts the logo in its header. */
export function DashboardScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderLogo /> });
  }, [navigation]);
  return <PlaceholderScreen route={route} />;
}

// The dashboard's other screens; placeholders until they land.
export const RoommateReviewScreen = PlaceholderScreen;
export const ReportCardSurveyScreen = PlaceholderScreen;
export const ReportCardSurveySubmittedScreen = PlaceholderScreen;

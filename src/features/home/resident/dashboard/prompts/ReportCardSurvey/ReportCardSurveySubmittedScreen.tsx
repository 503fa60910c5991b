/*
 * Connects the thanks screen to navigation: its close control pops this route, and no store state
 * is read or changed here.
 */
import type { StackScreenProps } from '@/core/navigation/types';
import type { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { ReportCardSurveySubmittedScreenUI } from './ReportCardSurveySubmittedScreenUI';

type Props = StackScreenProps<typeof DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED>;

export function ReportCardSurveySubmittedScreen({ navigation }: Props) {
  return <ReportCardSurveySubmittedScreenUI handleCloseScreen={() => navigation.pop()} />;
}

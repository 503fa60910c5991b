/*
 * Lays out the report card form from props alone: an intro with the resident's figures, one block
 * per question, then Submit. A change in a question goes out through setResponses and returns as a
 * new responses prop, from which both the shown answers and the state of Submit are worked out.
 * Nothing is stored here, so the caller must feed each change back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { Label4, Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors20, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { ReportCard, ReviewQuestionResponse } from '@/features/home/resident/dashboard/state/types';
import { ReportCardQuestion } from './ReportCardQuestion';
import { canSubmitReportCard, plainNumber } from './reportCardRules';

/**
 * Everything the form shows or triggers comes in here, so it can be rendered without a store or
 * navigation.
 */
export interface ReportCardSurveyUIProps {
  survey: ReportCard;
  /**
   * Keyed by question id. It may also hold answers of another survey, which the Submit check does
   * not count.
   */
  responses: Record<string, ReviewQuestionResponse>;
  /**
   * Absent when the resident's occupancy carries no address; the sentence is then built with an
   * empty city.
   */
  city?: string;
  /**
   * Rating and comments are both optional, since a question can be answered with either one.
   */
  setResponses: (questionId: string, rating?: number, comments?: string) => void;
  submitReportCardSurvey: () => void;
  /**
   * Drives the loading look of the button only; the caller guards against a second press itself.
   */
  isSubmittingReportCardSurvey: boolean;
  handleBack: () => void;
}

/** The report card: time in the home, the saving, a grade per rated question, comments, Submit. */
export function ReportCardSurveyUI({
  survey,
  responses,
  city,
  setResponses,
  submitReportCardSurvey,
  isSubmittingReportCardSurvey,
  handleBack,
}: ReportCardSurveyUIProps) {
  // Each question gets the first question's answer beside its own data, so a low first grade can
  // be known further down the page. A survey without questions gives undefined here instead of
  // failing on the missing id.
  const firstQuestionResponse = survey.questions[0] ? responses[survey.questions[0].id] : undefined;
  // The figures arrive as decimal text and pass through plainNumber: a saving of "400.00" reads
  // $400 and an age of "3.0" reads 3. The spaces inside the template strings matter, because JSX
  // drops the line breaks between the pieces and the words would run together. Submit needs a
  // grade on each rated question, while comment-only questions do not hold it back.
  return (
    <HVModalScreenWrapper title="" handleBack={handleBack}>
      <ScrollView contentContainerStyle={styles.column} testID="report-card.root">
        <Label4>{t('report_card_survey_resident_age', { age: survey.residentAge })}</Label4>
        <Text style={[styles.display, styles.title]} accessibilityRole="header" aria-level={1}>
          {t('report_card_survey_title')}
        </Text>
        <Text style={styles.display}>
          <Text style={styles.checkIn}>{t('report_card_survey_check_in_text')}</Text> 🤓
        </Text>
        <Paragraph1 style={styles.paragraph}>
          {t('report_card_survey_subtitle_p1', { residentAge: plainNumber(survey.residentAge) })}
          <Paragraph1 style={styles.saving}>{` $${plainNumber(survey.dollarsSaved)} `}</Paragraph1>
          {t('report_card_survey_subtitle_p2', { city: city ?? '' })}
          {` ${survey.uiRentSavingsRepresentation} `}
        </Paragraph1>
        {survey.questions.map((question, index) => (
          <View key={question.id} style={index > 0 ? styles.questionGap : undefined}>
            <ReportCardQuestion
              question={question}
              responses={responses}
              setResponses={setResponses}
              firstQuestionResponse={firstQuestionResponse}
            />
          </View>
        ))}
        <View style={styles.submit}>
          <HVLinearGradientButton
            title={t('common_submit')}
            onPress={submitReportCardSurvey}
            loading={isSubmittingReportCardSurvey}
            disabled={!canSubmitReportCard(survey, responses)}
            testID="report-card.submit"
          />
        </View>
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

/**
 * The saving repeats the paragraph's lineHeight of 24, so the bold amount keeps to the same line
 * spacing. The question gap is added from the second question on, so the first one sits directly
 * under the intro.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 32, paddingTop: 8, paddingBottom: 40 },
  display: { fontFamily: fonts.cambonBold, fontSize: 28, lineHeight: 36, color: colors60.charcoal },
  title: { marginTop: 20 },
  checkIn: { backgroundColor: colors20.salmon },
  paragraph: { marginTop: 20, lineHeight: 24 },
  saving: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold', color: colors60.green, lineHeight: 24 },
  questionGap: { marginTop: 10 },
  submit: { marginTop: 8 },
});

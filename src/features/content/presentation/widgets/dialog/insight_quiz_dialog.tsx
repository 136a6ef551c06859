import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { CloseIconButton } from '#/core/widgets/buttons/close_icon_button';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useCloseAppDialog } from '#/core/widgets/dialog/dialog_context';
import type { QuizEntity } from '#/features/content/domain/entities/quiz_entity';
import type { InsightQuizCubit } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_cubit';
import type { InsightQuizState } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_state';
import { InsightQuizStatus } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_state';
import { type QuizOptionLook, QuizOptionRow } from '#/features/content/presentation/widgets/quiz_option_row';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface InsightQuizDialogProps {
  insightId: string;
  quiz: QuizEntity;
  cubit: InsightQuizCubit;
}

function lookOf(state: InsightQuizState, optionId: string, correctId: string | undefined): QuizOptionLook {
  if (state.showsResult) {
    if (optionId === correctId) return 'correct';
    if (optionId === state.answeredOption?.answerId) return 'wrong';
  }
  return state.selectedOption?.id === optionId ? 'selected' : 'default';
}

/** The line under a shown result; a quiz without a right option only says the answer was kept. */
function resultLine(texts: AppLocalizations, answerId: string, correctId: string | undefined): string {
  if (correctId === undefined) return texts.quizAnswerSaved;
  return answerId === correctId ? texts.quizCorrect : texts.quizNotQuite;
}

/**
 * The quiz of an insight in a dialog: pick an option and submit it, then see whether it was right. Only a
 * saved answer is logged as a "quiz" activity (on the insight's id, with the content type the backend counts).
 * The dialog's own activity holder closes with it; the quiz holder belongs to the page.
 */
export function InsightQuizDialog({ insightId, quiz, cubit }: InsightQuizDialogProps) {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  const activity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const state = useCubitState(cubit);
  if (state.status === InsightQuizStatus.loading || state.status === InsightQuizStatus.initial) {
    return (
      <ActivityIndicator
        testID="quiz-dialog-loading"
        size="large"
        color={AppColors.white}
        aria-label={texts.loading}
      />
    );
  }
  const correctId = quiz.options.find((option) => option.isCorrect)?.id;
  const submit = async () => {
    if (await cubit.submitHackQuizAnswer()) {
      void activity.createLogActivity('quiz', { contentType: 'hack', contentId: insightId });
    }
  };
  return (
    <View style={styles.card}>
      <View style={styles.closeRow}>
        <CloseIconButton onPress={close} />
      </View>
      <Text role="heading" style={AppTextStyle.headerSmall()}>
        {texts.quickQuiz}
      </Text>
      <Text numberOfLines={2} style={AppTextStyle.pLarge()}>
        {quiz.question}
      </Text>
      <ScrollView style={styles.options} role="radiogroup" aria-label={quiz.question}>
        {quiz.options.map((option) => {
          const look = lookOf(state, option.id, correctId);
          return (
            <QuizOptionRow
              key={option.id}
              option={option.option}
              look={look}
              markLabel={
                look === 'correct'
                  ? texts.quizRightOption
                  : look === 'wrong'
                    ? texts.quizWrongOption
                    : undefined
              }
              onTap={() => cubit.selectOption(option)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.answerArea}>
        {state.showsResult && state.answeredOption ? (
          <Text role="status" style={[AppTextStyle.pMedium({ weight: '700' }), styles.result]}>
            {resultLine(texts, state.answeredOption.answerId, correctId)}
          </Text>
        ) : (
          <OrvelPrimaryButton
            testID="quiz-submit"
            label={texts.submitAnswer}
            isLoading={state.selectedOption === null || state.isSubmitting}
            onPressed={() => void submit()}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: '#2F0943' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  failure: { marginTop: 10 },
  options: { marginTop: 20, height: 164 },
  answerArea: { marginTop: 15, minHeight: 45, justifyContent: 'center' },
  result: { textAlign: 'center', color: AppColors.neutral[50] },
});

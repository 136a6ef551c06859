import { Pressable, StyleSheet, View } from 'react-native';

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { QuizEntity } from '#/features/content/domain/entities/quiz_entity';
import type { InsightQuizCubit } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_cubit';
import { InsightQuizDialog } from '#/features/content/presentation/widgets/dialog/insight_quiz_dialog';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Pauses the video, shows the quiz over it until closed, then plays on. */
export async function openQuizDialog(
  cubit: InsightQuizCubit,
  insightId: string,
  quiz: QuizEntity,
  controller: VideoController,
  /** The dialog's name, "Quick quiz!" in the user's language. */
  label: string,
): Promise<void> {
  controller.pause();
  await showAppDialog(<InsightQuizDialog insightId={insightId} quiz={quiz} cubit={cubit} />, label);
  controller.play();
}

/** The quiz icon of an insight page, with a dot while the quiz may be answered; reads the page's quiz holder. */
export function InsightQuizButton({
  insightId,
  quiz,
  cubit,
  controller,
}: {
  insightId: string;
  quiz: QuizEntity;
  cubit: InsightQuizCubit;
  controller: VideoController;
}) {
  const texts = useAppLocalizations();
  const answerable = useCubitState(cubit, (state) => state.isAnswerable);
  return (
    <Pressable
      testID="insight-quiz-button"
      accessibilityRole="button"
      accessibilityLabel={texts.quickQuiz}
      onPress={() => void openQuizDialog(cubit, insightId, quiz, controller, texts.quickQuiz)}
    >
      <OrvelSvgImage assetPath="assets/images/icons/quiz.svg" width={24} height={24} />
      {answerable && <View testID="insight-quiz-badge" style={styles.badge} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.secondary[600],
  },
});

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { QuizEntity } from '#/features/content/domain/entities/quiz_entity';
import type { InsightQuizCubit } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_cubit';
import { InsightQuizDialog } from '#/features/content/presentation/widgets/dialog/insight_quiz_dialog';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { BadgedIconButton } from './badged_icon_button';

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
    <BadgedIconButton
      testID="insight-quiz-button"
      icon="assets/images/icons/quiz.svg"
      label={texts.quickQuiz}
      badge={answerable}
      onPress={() => void openQuizDialog(cubit, insightId, quiz, controller, texts.quickQuiz)}
    />
  );
}

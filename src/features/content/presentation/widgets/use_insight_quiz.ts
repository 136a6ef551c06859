import { useCallback, useEffect, useRef } from 'react';

import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { InsightQuizCubit } from '#/features/content/presentation/cubit/insight_quiz/insight_quiz_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { openQuizDialog } from './button/insight_quiz_button';

export interface InsightQuiz {
  /** The page's quiz holder, for `InsightQuizButton`; closed when the page goes. */
  readonly cubit: InsightQuizCubit;
  /**
   * For the end of the insight's video: opens the quiz when it may be answered (or its answer could not be
   * read, so that the page says so), once at a time; does nothing for an insight without a quiz.
   */
  readonly onVideoEnd: () => Promise<void>;
}

/** An insight page's quiz: the user's answer loaded when the page opens, and the dialog at the video's end. */
export function useInsightQuiz(insight: InsightEntity, controller: VideoController): InsightQuiz {
  const texts = useAppLocalizations();
  const cubit = useOwnedCubit(() => getIt.get(InsightQuizCubit));
  const showing = useRef(false);
  const { id, quiz } = insight;
  useEffect(() => {
    if (quiz) void cubit.initializeInsightQuiz(id);
  }, [cubit, id, quiz]);

  const onVideoEnd = useCallback(async () => {
    const { state } = cubit;
    if (!quiz || showing.current || !state.isAnswerable || cubit.isClosed) return;
    showing.current = true;
    try {
      await openQuizDialog(cubit, id, quiz, controller, texts.quickQuiz);
    } finally {
      showing.current = false;
    }
  }, [controller, cubit, id, quiz, texts]);

  return { cubit, onVideoEnd };
}

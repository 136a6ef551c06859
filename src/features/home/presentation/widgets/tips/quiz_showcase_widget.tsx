import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ShowcaseCard } from './showcase_card';

/** The card of the tip on a reel's "Poll" button; `onConfirm` runs when its button is pressed. */
export function QuizShowcaseWidget({
  onConfirm,
  pointerLeft = 24,
}: {
  onConfirm: () => void;
  pointerLeft?: number;
}) {
  const texts = useAppLocalizations();
  return (
    <ShowcaseCard
      text={texts.quizShowcase}
      token="quickQuiz"
      word={texts.quizShowcaseWord}
      pointerLeft={pointerLeft}
      onConfirm={onConfirm}
    />
  );
}

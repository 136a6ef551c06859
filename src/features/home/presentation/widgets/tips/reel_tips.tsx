import { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';

import { QuizShowcaseWidget } from './quiz_showcase_widget';
import { RelatedShowcaseWidget } from './related_showcase_widget';
import { pointerSize, showcaseCardWidth } from './showcase_card';
import { ShowcaseTip } from './showcase_tip';
import type { TipAnchor } from './tip_layout';

export interface ReelTipViewProps {
  tip: ReelTip;
  /** The "Poll" or "Related Content" button, in the coordinates of the layer the tip fills. */
  anchor: TipAnchor;
  /** The card's button was pressed: the host stores the tip's flag. `onClosed` follows. */
  onConfirm: () => void;
  /** The tip went away, confirmed or by a tap outside: the host removes it and plays its video again. */
  onClosed: () => void;
}

/** The poll tip or the related-content tip of a reel page. */
export function ReelTipView({ tip, anchor, onConfirm, onClosed }: ReelTipViewProps) {
  const confirm = () => {
    onConfirm();
    onClosed();
  };
  if (tip === ReelTip.quiz) {
    return (
      <ShowcaseTip
        testID="quiz-showcase"
        anchor={anchor}
        pointerAt={24}
        onClosed={onClosed}
        card={(pointerLeft) => <QuizShowcaseWidget onConfirm={confirm} pointerLeft={pointerLeft} />}
      />
    );
  }
  return (
    <ShowcaseTip
      testID="related-showcase"
      anchor={anchor}
      pointerAt={(showcaseCardWidth - pointerSize) / 2}
      onClosed={onClosed}
      card={(pointerLeft) => <RelatedShowcaseWidget onConfirm={confirm} pointerLeft={pointerLeft} />}
    />
  );
}

import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';

import { ReelTipView } from './reel_tips';
import type { TipAnchor } from './tip_layout';

export interface ReelTipLayerProps {
  tip: ReelTip;
  /** The view the tip covers: the reel page. */
  page: RefObject<View | null>;
  /** The button the tip points at. */
  button: RefObject<View | null>;
  onConfirm: () => void;
  onClosed: () => void;
}

type Box = { x: number; y: number; width: number; height: number };

const measure = (view: View) =>
  new Promise<Box>((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/**
 * Places a reel tip over its page once the button it points at has been measured in the page's coordinates.
 * A button that is gone (or never laid out) shows no tip, and the tip is closed so that the video plays again.
 */
export function ReelTipLayer({ tip, page, button, onConfirm, onClosed }: ReelTipLayerProps) {
  const [anchor, setAnchor] = useState<TipAnchor | null>(null);
  useEffect(() => {
    let live = true;
    const pageView = page.current;
    const buttonView = button.current;
    if (!pageView || !buttonView) {
      onClosed();
      return;
    }
    void Promise.all([measure(pageView), measure(buttonView)]).then(([pageBox, buttonBox]) => {
      if (!live) return;
      if (buttonBox.width === 0 && buttonBox.height === 0) return onClosed();
      setAnchor({
        x: buttonBox.x - pageBox.x,
        y: buttonBox.y - pageBox.y,
        width: buttonBox.width,
        height: buttonBox.height,
      });
    });
    return () => {
      live = false;
    };
    // Measured once per tip: the page does not move under a tip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tip]);
  if (!anchor) return null;
  return <ReelTipView tip={tip} anchor={anchor} onConfirm={onConfirm} onClosed={onClosed} />;
}

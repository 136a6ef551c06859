import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inert_view';

export type { InertViewProps } from './inert_view';

const focusable = 'a[href], button, input, select, textarea, [tabindex]';
/** Where a control kept out of the Tab order keeps its own tab index, to get it back. */
const keptTabIndex = 'data-kept-tabindex';

/**
 * On the web the controls inside leave the Tab order while the view is out of use, and come back after. The
 * element's own `inert` would also stop the wheel and the pointer over it, which must still move a pager on.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown;
    if (!inert || !(node instanceof HTMLElement)) return;
    const keepOut = () => {
      for (const control of node.querySelectorAll<HTMLElement>(focusable)) {
        if (control.getAttribute('tabindex') === '-1') continue;
        control.setAttribute(keptTabIndex, control.getAttribute('tabindex') ?? '');
        control.setAttribute('tabindex', '-1');
      }
    };
    keepOut();
    // Content drawn later (a reel whose data arrives) is kept out as it comes.
    const observer = new MutationObserver(keepOut);
    observer.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    return () => {
      observer.disconnect();
      for (const control of node.querySelectorAll<HTMLElement>(`[${keptTabIndex}]`)) {
        const kept = control.getAttribute(keptTabIndex) ?? '';
        control.removeAttribute(keptTabIndex);
        if (kept === '') control.removeAttribute('tabindex');
        else control.setAttribute('tabindex', kept);
      }
    };
  }, [inert]);
  return <View ref={host} {...props} />;
}

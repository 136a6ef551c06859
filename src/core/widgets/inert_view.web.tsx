import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inert_view';

export type { InertViewProps } from './inert_view';

/** On the web the element's own `inert` keeps Tab, clicks of assistive tools and the reading order out. */
export function InertView({ inert, ...props }: InertViewProps) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [inert]);
  return <View ref={host} {...props} />;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PreparedVideoViewProps } from './prepared_video_view';

export type { PreparedVideoViewProps } from './prepared_video_view';

/**
 * Shows the controller's own element, which has been loading off-screen since the controller was made: a new
 * element here would start loading from nothing when the page comes into view.
 */
export function PreparedVideoView({ controller, style, testID }: PreparedVideoViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown;
    controller.surface.attach(node);
    return () => controller.surface.detach(node);
  }, [controller]);
  return <View ref={host} testID={testID} style={style} />;
}

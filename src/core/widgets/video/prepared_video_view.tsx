import { VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoController } from './video_controller';

export interface PreparedVideoViewProps {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a controller's player, which its owner already prepared; the view neither plays nor releases it. */
export function PreparedVideoView({ controller, style, testID }: PreparedVideoViewProps) {
  return (
    <VideoView
      testID={testID}
      player={controller.player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

import type { ImageSourcePropType } from 'react-native';

import graphicsChallengeType from '../../../../assets/images/graphics/challenge-type.png';
import graphicsHackType from '../../../../assets/images/graphics/hack-type.png';
import graphicsInsightType from '../../../../assets/images/graphics/insight-type.png';
import missionsChallenge from '../../../../assets/images/graphics/missions/challenge.png';
import missionsGrateful from '../../../../assets/images/graphics/missions/grateful.png';
import missionsHack from '../../../../assets/images/graphics/missions/hack.png';
import missionsInsight from '../../../../assets/images/graphics/missions/insight.png';
import missionsMood from '../../../../assets/images/graphics/missions/mood.png';
import missionsQuiz from '../../../../assets/images/graphics/missions/quiz.png';
import graphicsOnBoarding from '../../../../assets/images/graphics/on-boarding.webp';
import moodsVerySad from '../../../../assets/images/moods/very_sad.png';

/** The app's raster pictures by path; the bundler needs each file named literally. */
export const rasterAssets = {
  'assets/images/graphics/on-boarding.webp': graphicsOnBoarding,
  'assets/images/moods/very_sad.png': moodsVerySad,
  'assets/images/graphics/missions/mood.png': missionsMood,
  'assets/images/graphics/missions/quiz.png': missionsQuiz,
  'assets/images/graphics/missions/hack.png': missionsHack,
  'assets/images/graphics/missions/insight.png': missionsInsight,
  'assets/images/graphics/missions/challenge.png': missionsChallenge,
  'assets/images/graphics/missions/grateful.png': missionsGrateful,
  'assets/images/graphics/insight-type.png': graphicsInsightType,
  'assets/images/graphics/hack-type.png': graphicsHackType,
  'assets/images/graphics/challenge-type.png': graphicsChallengeType,
} as const satisfies Record<string, ImageSourcePropType>;

export type RasterAssetPath = keyof typeof rasterAssets;

/** The picture shown where a picture cannot be loaded or decoded. */
export const fallbackPicture: RasterAssetPath = 'assets/images/moods/very_sad.png';

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, type LinearGradientSpec } from '#/core/themes/app_colors';

export interface MoodGradientPageProps {
  topBar: ReactNode;
  /** The upper four fifths of the height. */
  body: ReactNode;
  /** The lower fifth, for the screen's button. */
  footer: ReactNode;
  /** Purple to near black unless given. */
  gradient?: LinearGradientSpec;
  testID?: string;
}

const checkInGradient: LinearGradientSpec = {
  colors: [AppColors.primary[800], AppColors.navigationItem],
  locations: [0, 1],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/** The check-in's page: a vertical gradient, a transparent top bar, the body and the button. */
export function MoodGradientPage(props: MoodGradientPageProps) {
  const { topBar, body, footer, gradient = checkInGradient, testID } = props;
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={testID}
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start}
      end={gradient.end}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {topBar}
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>{footer}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 4, paddingHorizontal: 24 },
  footer: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
});

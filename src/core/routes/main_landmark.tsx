import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The main region of the page around one screen, so every screen of the router stands inside a landmark that
 * assistive tools can jump to, apart from the toasts and overlays drawn above it.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '#/core/themes/app_theme';
import { pageBackground } from '#/core/themes/page_background';

export interface RouteMessagePageProps {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
}

/** A plain page the router shows in place of a screen: a title, a line and one button. */
export function RouteMessagePage({
  title,
  message,
  action,
  onAction,
  testID,
  actionTestID,
}: RouteMessagePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" testID={actionTestID} style={styles.button} onPress={onAction}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const { textTheme } = AppTheme.appTheme;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: pageBackground,
  },
  title: { ...textTheme.titleLarge, marginBottom: 8 },
  message: { ...textTheme.bodyMedium, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { ...textTheme.labelLarge, color: '#1C0C27' },
});

import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '#/core/themes/app_theme';
import { pageBackground } from '#/core/themes/page_background';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { AppRouter } from './app_router';
import type { RouterParamList } from './route_params';

/** The plain page for a location that matches no route; its button goes to "/". */
export function RouteErrorPage({ router }: { router: AppRouter }) {
  const texts = useAppLocalizations();
  const location = useRoute<RouteProp<RouterParamList>>().params?.location ?? '';
  return (
    <View style={styles.page} testID="route-error-page">
      <Text accessibilityRole="header" style={styles.title}>
        {texts.pageNotFoundTitle}
      </Text>
      <Text style={styles.message}>{texts.pageNotFoundMessage(location)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="route-error-home"
        style={styles.button}
        onPress={() => router.go('/')}
      >
        <Text style={styles.buttonText}>{texts.pageNotFoundHome}</Text>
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

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The app's logo as the sign-in forms show it above their card. */
export function AuthLogo() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.logo}>
      <OrvelSvgImage
        assetPath="assets/images/logo.svg"
        width={241}
        height={90}
        accessibilityLabel={texts.appTitle}
        testID="auth-logo"
      />
    </View>
  );
}

/** A centred, scrollable page with a header above a dark purple card, shared by the sign-in forms. */
export function AuthFormPage({
  testID,
  header,
  children,
}: {
  testID: string;
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {header}
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 32 },
  logo: { alignItems: 'center' },
  card: { backgroundColor: AppColors.primary[900], borderRadius: 16, padding: 20, gap: 16 },
});

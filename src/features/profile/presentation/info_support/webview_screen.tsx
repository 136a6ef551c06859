import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PageView } from './page_view';
import { pageNavigation } from './support_links';
import type { WebviewArgument } from './webview_argument';

/** One of the maker's pages inside the app, with a spinner while it loads; any other address is not opened here. */
export function WebviewScreen({ extra: [title, address] }: RouteScreenProps<WebviewArgument>) {
  const texts = useAppLocalizations();
  const [loading, setLoading] = useState(true);
  const onLoadingChange = useCallback((value: boolean) => setLoading(value), []);
  const allowed = pageNavigation(address) === 'load';
  return (
    <SafeAreaView style={styles.page} testID="webview-screen">
      <OrvelSecondaryAppBar title={title} />
      {allowed ? (
        <View style={styles.body}>
          <PageView address={address} title={title} onLoadingChange={onLoadingChange} />
          {loading ? (
            <ActivityIndicator
              testID="webview-loading"
              color={AppColors.secondary[500]}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      ) : (
        <Text testID="webview-refused" style={[AppTextStyle.pMedium(), styles.message]}>
          {texts.pageCannotOpen}
        </Text>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  message: { padding: 20, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { profilePaths } from '#/features/profile/presentation/profile_paths';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { InfoSupportOptionCard } from './info_support_option_card';
import { openFeedbackMail } from './open_feedback_mail';
import { supportLinks } from './support_links';

/** The maker's pages, opened in the app, and the feedback mail. */
export function InfoAndSupportScreen() {
  const texts = useAppLocalizations();
  const open = (title: string, address: string) =>
    void getIt.get(AppRouter).push(profilePaths.webview, [title, address]);
  const feedback = async () => {
    if (!(await openFeedbackMail())) showAppToast(texts.noMailApp(supportLinks.feedbackEmail), ToastType.failed);
  };
  return (
    <SafeAreaView style={styles.page} testID="info-support-screen">
      <OrvelSecondaryAppBar title={texts.infoAndSupport} />
      <View style={styles.list}>
        <InfoSupportOptionCard
          label={texts.aboutUs}
          onTap={() => open(texts.aboutUs, supportLinks.aboutUs)}
        />
        <InfoSupportOptionCard label={texts.sendFeedback} onTap={() => void feedback()} />
        <View style={styles.gap} />
        <InfoSupportOptionCard
          label={texts.privacyPolicyPage}
          onTap={() => open(texts.privacyPolicyPage, supportLinks.privacyPolicy)}
        />
        <InfoSupportOptionCard
          label={texts.termsAndConditionsPage}
          onTap={() => open(texts.termsAndConditionsPage, supportLinks.termsOfUse)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: 20, gap: 12 },
  gap: { height: 30 },
});

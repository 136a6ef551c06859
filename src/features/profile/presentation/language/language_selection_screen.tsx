import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelTertiaryAppBar } from '#/core/widgets/appbar/orvel_tertiary_appbar';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { LanguageCubit } from '#/features/profile/presentation/cubit/language/language_cubit';
import { LanguageStateStatus } from '#/features/profile/presentation/cubit/language/language_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { SelectedLanguageOption, UnselectedLanguageOption } from './language_options';

/** The two languages, labelled the same in both, as their own speakers know them. */
const languages = [
  { code: 'en', label: 'English' },
  { code: 'nl', label: 'Dutch' },
] as const;

/** Sets the app language, which is also the content's; closes with true once a language was saved. */
export function LanguageSelectionScreen() {
  const texts = useAppLocalizations();
  const cubit = useOwnedCubit(() => getIt.get(LanguageCubit));
  const selected = useCubitState(cubit, (state) => state.selectedLanguage);
  const [infoShown, setInfoShown] = useState(true);

  useEffect(() => void cubit.getLanguages(), [cubit]);
  useCubitListener(cubit, (state) => {
    if (state.status === LanguageStateStatus.failed && state.failure) {
      showAppToast(state.failure.message, ToastType.failed);
    }
    if (state.status === LanguageStateStatus.success) getIt.get(AppRouter).pop(true);
  });

  return (
    <SafeAreaView style={styles.page} testID="language-selection-screen">
      <OrvelTertiaryAppBar title={texts.languageAndContent} />
      <ScrollView contentContainerStyle={styles.content}>
        {infoShown ? (
          <View style={styles.info} testID="language-info-box">
            <OrvelSvgImage assetPath="assets/images/icons/information-circle-blue.svg" width={24} height={24} />
            <Text style={[AppTextStyle.pMedium({ weight: '700', color: '#1E4FA8' }), styles.infoText]}>
              {texts.contentsMayVary}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={() => setInfoShown(false)}
              testID="language-info-close"
            >
              <OrvelSvgImage assetPath="assets/images/icons/x-mark-blue.svg" width={20} height={20} />
            </Pressable>
          </View>
        ) : null}
        <View accessibilityRole="radiogroup" style={styles.options}>
          {languages.map(({ code, label }) =>
            code === selected ? (
              <SelectedLanguageOption key={code} label={label} />
            ) : (
              <UnselectedLanguageOption key={code} label={label} onTap={() => cubit.selectLanguage(code)} />
            ),
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <OrvelPrimaryButton
          testID="language-save"
          label={texts.editLanguageAndContent}
          onPressed={() => void cubit.changeLanguage()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 20, gap: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#DCE8FD',
  },
  infoText: { flex: 1 },
  options: { gap: 12 },
  bottom: { padding: 20 },
});

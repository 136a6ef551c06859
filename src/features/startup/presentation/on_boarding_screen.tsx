import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIt } from '#/core/di/service_locator';
import { usePrefetchDeferredPart } from '#/core/di/use_prefetch_deferred_part';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelOutlinedButton } from '#/core/widgets/buttons/orvel_outlined_button';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { OnBoardingPicture } from './on_boarding_picture';

const gradientTop = '#3C1556';
/** Width over height of the welcome picture. */
const pictureRatio = 720 / 640;

/** Welcomes a user who is not signed in and leads to sign-up or sign-in. */
export function OnBoardingScreen() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The picture takes the width, but never so much height that the buttons leave a short screen.
  const pictureWidth = Math.min(window.width, window.height * 0.4 * pictureRatio);
  const router = getIt.get(AppRouter);
  // Both buttons lead into screens that are not in the first bundle; they are fetched once the picture is in,
  // so that on a slow link the screen's own files go first.
  const [pictureShown, setPictureShown] = useState(false);
  const onPictureShown = useCallback(() => setPictureShown(true), []);
  usePrefetchDeferredPart(pictureShown);

  return (
    <LinearGradient
      testID="on-boarding-screen"
      colors={[gradientTop, AppColors.pageBackground]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.space1} />
      <View style={styles.picture}>
        <OnBoardingPicture
          testID="on-boarding-picture"
          accessibilityLabel={texts.onBoardingPicture}
          width={pictureWidth}
          height={pictureWidth / pictureRatio}
          onShown={onPictureShown}
        />
      </View>
      <View style={styles.space1} />
      <View style={styles.block}>
        <Text accessibilityRole="header" style={[AppTextStyle.headerMedium(), styles.centred]}>
          {texts.onBoardingWelcomeTo}
          <Text style={{ color: AppColors.secondary[500] }}>Orvel</Text>
        </Text>
        <Text style={[styles.subtitle, styles.centred]}>{texts.onBoardingSubtitle}</Text>
      </View>
      <View style={styles.space2} />
      <View style={styles.block}>
        <OrvelPrimaryButton
          testID="on-boarding-sign-up"
          label={texts.signUp}
          fontSize={18}
          isLoading={false}
          onPressed={() => void router.push('/on-boarding/company-verification')}
        />
        <View style={styles.gap16} />
        <OrvelOutlinedButton
          testID="on-boarding-log-in"
          label={texts.logIn}
          fontSize={18}
          isLoading={false}
          onPressed={() => void router.push('/on-boarding/login')}
        />
        <Text style={[styles.footer, styles.centred]}>
          {texts.onBoardingByContinuing}
          <Text style={styles.underlined}>{texts.privacyPolicy}</Text>
          {` ${texts.and} `}
          <Text style={styles.underlined}>{texts.termsAndConditions}</Text>
        </Text>
      </View>
      <View style={styles.space2} />
    </LinearGradient>
  );
}

const footerStyle = AppTextStyle.pSmall({ color: AppColors.neutral[400] });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  space1: { flex: 1 },
  space2: { flex: 2 },
  picture: { alignItems: 'center' },
  block: { marginHorizontal: 40, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  subtitle: { ...AppTextStyle.pMedium({ color: AppColors.neutral[400] }), marginTop: 12 },
  gap16: { height: 16 },
  footer: { ...footerStyle, marginTop: 22 },
  underlined: AppTextStyle.pSmall({ color: AppColors.neutral[400], decoration: 'underline' }),
});

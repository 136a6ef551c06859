import { StyleSheet, Text, View } from 'react-native';

import { CubitValueProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';
import { HighlightedText } from './widgets/highlighted_text';
import { MoodCloseButton } from './widgets/mood_close_button';
import { MoodGradientPage } from './widgets/mood_gradient_page';

/** The check-in's last screen: the positive message the stored mood brought. */
export function MessageScreen({ extra: cubit }: RouteScreenProps<MoodTrackerCubit>) {
  return (
    <CubitValueProvider token={MoodTrackerCubit} value={cubit}>
      <MessageView />
    </CubitValueProvider>
  );
}

function MessageView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MoodTrackerCubit);
  const message = useCubitState(cubit, (state) => state.positiveMessage?.message ?? '');
  const goHome = () => getIt.get(AppRouter).go('/home');

  return (
    <MoodGradientPage
      testID="message-screen"
      gradient={AppColors.gradientBg}
      topBar={
        <View style={styles.topBar}>
          <MoodCloseButton testID="message-close" />
        </View>
      }
      body={
        <View style={styles.body}>
          <OrvelAssetImage
            assetPath="assets/images/graphics/message.png"
            width={270}
            height={270}
            accessibilityLabel={texts.messagePicture}
          />
          <HighlightedText
            template={texts.youHaveMessage}
            word="message"
            highlight={texts.messageHighlight}
            suffix="!"
            style={styles.title}
            highlightStyle={styles.highlight}
          />
          <View style={styles.box}>
            <Text style={styles.message} testID="positive-message">
              {message}
            </Text>
          </View>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <View style={styles.thanks}>
            <OrvelPrimaryButton testID="message-say-thanks" label={texts.sayThanks} onPressed={goHome} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { ...AppTextStyle.headerMedium(), textAlign: 'center' },
  highlight: { color: AppColors.amber[100] },
  box: {
    width: 312,
    maxWidth: '100%',
    minHeight: 120,
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...AppTextStyle.pMedium({ color: AppColors.primary[900] }), textAlign: 'center' },
  footer: { alignItems: 'center' },
  thanks: { width: 312, maxWidth: '100%' },
});

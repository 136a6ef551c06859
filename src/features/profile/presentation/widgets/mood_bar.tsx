import { Pressable, StyleSheet, Text } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { MainStatus } from '#/features/home/presentation/cubit/main/main_state';
import { hasMoodToday } from '#/features/profile/presentation/has_mood_today';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * The bar that leads to the mood check-in, shown once today's mood is known to be missing: not while it loads, and
 * not when a mood was recorded today.
 */
export function MoodBar({ onPress }: { onPress: () => void }) {
  const texts = useAppLocalizations();
  const main = useCubit(MainCubit);
  const shown = useCubitState(
    main,
    (state) =>
      state.status !== MainStatus.initial &&
      state.status !== MainStatus.loading &&
      !hasMoodToday(state.userMood),
  );
  if (!shown) return null;
  return (
    <Pressable testID="profile-mood-bar" accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <OrvelSvgImage assetPath="assets/images/icons/face-smile-light.svg" width={24} height={24} />
      <Text style={AppTextStyle.buttonMedium()}>{texts.trackYourMood}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    backgroundColor: AppColors.secondary[500],
  },
});

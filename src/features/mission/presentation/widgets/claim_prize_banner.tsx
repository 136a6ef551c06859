import { Pressable, StyleSheet, Text } from 'react-native';

import { currentFlavor, Flavor } from '#/core/config/flavors';
import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { LastMonthPrizeCubit } from '#/features/mission/presentation/cubit/last_month_prize/last_month_prize_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { openClaimPrize } from './open_claim_prize';

/**
 * The bar that claims last month's prize. A production build shows it only when the backend says the prize may
 * be claimed; the other builds always show it, so that the claim can be tried with any account.
 */
export function ClaimPrizeBanner() {
  const texts = useAppLocalizations();
  const cubit = useCubit(LastMonthPrizeCubit);
  const claimable = useCubitState(cubit, (state) => state.lastMonthPrize?.isHaveClaimablePrize === true);
  if (currentFlavor() === Flavor.prod && !claimable) return null;
  const claim = () => {
    const record = cubit.state.lastMonthPrize?.userMilestone;
    if (record) void openClaimPrize(record);
  };
  return (
    <Pressable accessibilityRole="button" onPress={claim} style={styles.bar} testID="claim-prize-banner">
      <OrvelSvgImage assetPath="assets/images/icons/trophy.svg" width={24} height={24} />
      <Text style={styles.text}>{texts.claimLastMonthPrize}</Text>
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
    backgroundColor: AppColors.primary[800],
  },
  text: AppTextStyle.pMedium({ color: AppColors.primary[50], weight: '700' }),
});

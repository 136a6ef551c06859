import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { currentPointsOf, earnedStickerCount } from '#/features/mission/domain/earned_sticker_count';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import { MilestoneMissionStatus } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_state';
import { EarnStickerHelpDialog } from '#/features/mission/presentation/dialogs/earn_sticker_help_dialog';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { StickerContainer } from './sticker_container';
import { StickerIcons } from './sticker_icons';

export const prizesRoute = '/home/missions/prizes';

/** The missions tab's sticker block: this month's points, the stickers they earn so far, and the prizes. */
export function EarnStickerSection() {
  const texts = useAppLocalizations();
  const state = useCubitState(useCubit(MilestoneMissionCubit));
  const points = currentPointsOf(state.userMilestone);
  const earned = earnedStickerCount(points);
  const pack = state.milestone?.stickerPacks;

  return (
    <View style={styles.card} testID="earn-sticker-section">
      <View style={styles.row}>
        <Text style={[AppTextStyle.headerXSmall(), styles.grow]}>{texts.earnStickers}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.earnStickersHelp}
          onPress={() => void showAppDialog(<EarnStickerHelpDialog />)}
        >
          <OrvelSvgImage assetPath="assets/images/icons/question-mark-circle.svg" width={20} height={20} />
        </Pressable>
      </View>
      {state.status === MilestoneMissionStatus.loading ? (
        <View style={styles.row} testID="earn-sticker-loading">
          <View style={styles.grow}>
            <OrvelShimmer height={14} width={120} />
            <OrvelShimmer height={14} width={80} />
          </View>
          <OrvelShimmer height={40} width={40} />
        </View>
      ) : null}
      {state.status === MilestoneMissionStatus.empty ? (
        <Text style={AppTextStyle.pSmall({ color: AppColors.neutral[300] })}>{texts.noStickersAvailable}</Text>
      ) : null}
      {state.status === MilestoneMissionStatus.loaded ? (
        <>
          <View style={styles.row}>
            <Text style={[AppTextStyle.pSmall(), styles.grow]}>
              {texts.currentPointsLabel}
              <Text style={AppTextStyle.pSmall({ weight: '700' })}>{`${points}${texts.pointsSuffix}`}</Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (pack) void getIt.get(AppRouter).push(prizesRoute, pack);
              }}
            >
              <Text style={AppTextStyle.pSmall({ color: AppColors.primary[200], weight: '700' })}>
                {texts.prizeSeeDetail}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <StickerIcons count={earned} />
            <ScrollView
              horizontal
              focusable
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {(pack?.stickers ?? []).slice(0, earned).map((sticker, i) => (
                <StickerContainer key={`${i}-${sticker.sticker.url}`} url={sticker.sticker.parsedUrl} />
              ))}
            </ScrollView>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderRadius: 16, backgroundColor: AppColors.navigationItem },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 6 },
  strip: { height: 40 },
  stripContent: { gap: 6, alignItems: 'center' },
});

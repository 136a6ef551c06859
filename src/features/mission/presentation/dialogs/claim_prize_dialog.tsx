/*
 * Shows what a month earned and offers its stickers for export. The outer component provides a
 * cubit, and the inner one has it load the pack by milestone id and draws from its state. Points
 * and the earned count come from the `userMilestone` prop, not from the load. That one count cuts
 * the sticker row, chooses between the row and the apology, and goes along with the export. A
 * failure is announced by a toast while the card stays open.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useCloseAppDialog, useDialogTitleId } from '#/core/widgets/dialog/dialog_context';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { currentPointsOf, earnedStickerCount } from '#/features/mission/domain/earned_sticker_count';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { ClaimStickerCubit } from '#/features/mission/presentation/cubit/claim_sticker/claim_sticker_cubit';
import { ClaimStickerStatus } from '#/features/mission/presentation/cubit/claim_sticker/claim_sticker_state';
import { HorizontalTrophyCard } from '#/features/mission/presentation/widgets/horizontal_trophy_card';
import { trophyCounts } from '#/features/mission/presentation/widgets/milestone_trophies';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * One month's points, trophies and earned stickers, with the offer to add those stickers to WhatsApp. Opened with
 * `showAppDialog` for last month by the claim banner and for any month by the history.
 */
export function ClaimPrizeDialog({ userMilestone }: { userMilestone: UserMilestoneEntity }) {
  // `useCubit` looks for a provider above the component that calls it, so the cubit is provided
  // here and used one component further down.
  return (
    <CubitProvider token={ClaimStickerCubit} create={() => getIt.get(ClaimStickerCubit)}>
      <ClaimPrizeContent userMilestone={userMilestone} />
    </CubitProvider>
  );
}

function ClaimPrizeContent({ userMilestone }: { userMilestone: UserMilestoneEntity }) {
  const texts = useAppLocalizations();
  const cubit = useCubit(ClaimStickerCubit);
  const state = useCubitState(cubit);
  const close = useCloseAppDialog();
  const titleId = useDialogTitleId();
  const points = currentPointsOf(userMilestone);
  // Depends on the points alone and can exceed what the pack holds: 17 points earn 4, and with an
  // empty pack no picture is drawn while 4 is still passed to the export.
  const earned = earnedStickerCount(points);
  // Matched by index with the list from `trophyCounts`, so both must keep the order platinum,
  // gold, silver, bronze; a change in one alone would label the counts wrongly.
  const trophyNames = [texts.trophyPlatinum, texts.trophyGold, texts.trophySilver, texts.trophyBronze];

  // Loads after the first render, and again if the dialog is given another month. Nothing awaits
  // the promise: the outcome arrives through the cubit's state.
  useEffect(() => {
    void cubit.initializeStickers(userMilestone.milestoneId);
  }, [cubit, userMilestone.milestoneId]);

  // The rendering below has no branch for a failed status, so this toast is where the failure's
  // message reaches the user.
  useCubitListener(cubit, (next) => {
    if (next.status === ClaimStickerStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.status === ClaimStickerStatus.loading) {
    return (
      <View style={styles.loading} testID="claim-prize-loading">
        <ActivityIndicator color={AppColors.primary[300]} accessibilityLabel={texts.loading} />
      </View>
    );
  }
  // Without a pack the list is empty. `slice` stops at the end of a short pack: 4 earned out of 2
  // held gives 2.
  const stickers = (state.stickerPack?.stickers ?? []).slice(0, earned);
  // Two separate conditions shape the lower half: `earned` picks the sticker row or the apology
  // and decides whether there is a button, while the pack decides only whether that button works.
  // With 17 points and a failed load, the row is empty, no apology appears and the button is
  // disabled.
  return (
    <View style={styles.card} testID="claim-prize-dialog">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={close}
          testID="claim-prize-close"
        >
          <OrvelSvgImage assetPath="assets/images/icons/close-dark.svg" width={24} height={24} />
        </Pressable>
      </View>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={[AppTextStyle.headerSmall(), styles.centred]}
      >
        {texts.claimLastMonthPrize}
      </Text>
      <Text style={[AppTextStyle.pMedium(), styles.centred]}>
        {texts.totalPointsLabel}
        <Text style={AppTextStyle.pMedium({ weight: '700' })}>{`${points}${texts.pointsSuffix}`}</Text>
      </Text>
      <View style={styles.trophies}>
        {trophyCounts(userMilestone.points).map(({ icon, count }, index) => (
          <HorizontalTrophyCard key={icon} icon={icon} count={count} label={trophyNames[index] ?? ''} />
        ))}
      </View>
      <View style={styles.stickerArea}>
        {earned > 0 ? (
          <ScrollView
            horizontal
            focusable
            contentContainerStyle={styles.stickerRow}
            testID="claim-prize-stickers"
          >
            {stickers.map((sticker, i) => (
              <View key={`${i}-${sticker.sticker.url}`} style={styles.sticker}>
                <OrvelNetworkImage
                  url={sticker.sticker.parsedUrl}
                  fit="contain"
                  accessibilityLabel={texts.stickerPicture}
                  testID="claim-prize-sticker"
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.sorry}>
            {[texts.notEnoughPointsSorry, texts.notEnoughPointsMessage, texts.notEnoughPointsKeepItUp].map(
              (line) => (
                <Text key={line} style={[AppTextStyle.pMedium(), styles.centred]}>
                  {line}
                </Text>
              ),
            )}
          </View>
        )}
      </View>
      {earned > 0 ? (
        <OrvelPrimaryButton
          testID="claim-prize-add"
          label={texts.addToWhatsapp}
          // Without a pack (none, or its load failed) there is nothing to add: the button says so by its look.
          onPressed={
            state.stickerPack ? () => void cubit.sendToWhatsapp(userMilestone.milestoneId, earned) : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The sticker area has a fixed height, so this part of the card is equally tall with pictures,
 * with the apology or with nothing in it; a picture's 74 fits within the 100.
 */
const styles = StyleSheet.create({
  loading: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    padding: 20,
    gap: 16,
    borderRadius: 16,
    backgroundColor: AppColors.card,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  trophies: { flexDirection: 'row', gap: 8 },
  stickerArea: { height: 100, justifyContent: 'center' },
  stickerRow: { gap: 8, alignItems: 'center' },
  sticker: { width: 84, height: 74 },
  sorry: { alignItems: 'center' },
});

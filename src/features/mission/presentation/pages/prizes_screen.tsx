import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelTertiaryAppBar } from '#/core/widgets/appbar/orvel_tertiary_appbar';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import { prizeRanges } from '#/features/mission/presentation/widgets/prize_ranges';
import { PrizeSectionWidget } from '#/features/mission/presentation/widgets/prize_section_widget';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The point ranges of this month's prize, each with the stickers of the pack it earns. */
export function PrizesScreen({ extra: stickerPack }: RouteScreenProps<StickerPackEntity>) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="prizes-screen">
      <OrvelTertiaryAppBar title={texts.thisMonthsPrize} />
      {/* Focusable, so that a keyboard can scroll it: the pictures in it take no focus. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {prizeRanges.map(({ from, to, stickers }) => (
          <PrizeSectionWidget
            key={from}
            from={from}
            to={to}
            stickers={stickerPack.stickers.slice(0, stickers)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 25, paddingVertical: 16, gap: 24 },
});

import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { SearchCubit } from '#/features/content/presentation/cubit/search/search_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * A search without hits, and the way back to every item: clearing the text does not reach the field's pause,
 * so the empty search is started here at once.
 */
export function EmptySearchWidget() {
  const texts = useAppLocalizations();
  const cubit = useCubit(SearchCubit);
  const clear = () => {
    cubit.searchController.text = '';
    void cubit.searchContents();
  };
  return (
    <View style={styles.column} testID="empty-search">
      <OrvelSvgImage assetPath="assets/images/graphics/not-found.svg" width={32} height={32} />
      <Text style={AppTextStyle.pLarge({ weight: '700' })}>{texts.searchNotFound}</Text>
      <View style={styles.button}>
        <OrvelPrimaryButton label={texts.clearSearch} onPressed={clear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8, paddingHorizontal: 24 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});

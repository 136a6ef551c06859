import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { PrimaryButtonSmall } from '#/core/widgets/buttons/primary_button_small';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import { CompanyDepartmentsCubit } from '#/features/sign_up/presentation/cubit/company_departments/company_departments_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** What the picker shows without classes: a search without hits, or a school that has none. */
export function ClassEmptyView({ companyId, isSearching }: { companyId: string; isSearching: boolean }) {
  const texts = useAppLocalizations();
  const cubit = useCubit(CompanyDepartmentsCubit);
  const look = isSearching
    ? {
        picture: 'assets/images/icons/class-search-not-found.svg' as const,
        heading: texts.searchNotFound,
        text: texts.clearSearchAndTryAgain,
        button: texts.clearSearch,
        action: () => cubit.clearSearch(),
      }
    : {
        picture: 'assets/images/icons/class-empty.svg' as const,
        heading: texts.classNotFound,
        text: texts.classNotFoundText,
        button: texts.setAsNoClass,
        action: () => getIt.get(AppRouter).pop(CompanyDepartmentEntity.noClass(texts.noClass, companyId)),
      };
  return (
    <View style={styles.view}>
      <OrvelSvgImage assetPath={look.picture} width={120} height={120} />
      <Text accessibilityRole="header" style={[AppTextStyle.headerSmall(), styles.centred]}>
        {look.heading}
      </Text>
      <Text style={[AppTextStyle.pMedium({ color: AppColors.neutral[400] }), styles.centred]}>
        {look.text}
      </Text>
      <PrimaryButtonSmall label={look.button} onPressed={look.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  centred: { textAlign: 'center' },
});

import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelTertiaryAppBar } from '#/core/widgets/appbar/orvel_tertiary_appbar';
import { OrvelSearchTextField } from '#/core/widgets/orvel_search_text_field';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { CompanyClassRouteParam } from './company_class_route';
import { CompanyDepartmentsCubit } from './cubit/company_departments/company_departments_cubit';
import { CompanyDepartmentsStatus } from './cubit/company_departments/company_departments_state';
import { ClassEmptyView } from './widgets/class_empty_view';
import { ClassList } from './widgets/class_list';

/** Lists one school's classes to choose from, narrowed by a search; gives the chosen class back to its opener. */
export function CompanyClassScreen({ extra }: RouteScreenProps<CompanyClassRouteParam>) {
  return (
    <CubitProvider token={CompanyDepartmentsCubit} create={() => getIt.get(CompanyDepartmentsCubit)}>
      <CompanyClassView param={extra} />
    </CubitProvider>
  );
}

function CompanyClassView({ param }: { param: CompanyClassRouteParam }) {
  const texts = useAppLocalizations();
  const cubit = useCubit(CompanyDepartmentsCubit);
  const status = useCubitState(cubit, (state) => state.status);
  const insets = useSafeAreaInsets();
  const [companyId, selected] = param;

  useEffect(() => {
    if (cubit.state.status === CompanyDepartmentsStatus.initial) void cubit.initialize(companyId, selected);
  }, [cubit, companyId, selected]);

  useCubitListener(cubit, (state) => {
    if (state.status === CompanyDepartmentsStatus.failed) {
      showAppToast(state.failure?.message ?? '', ToastType.failed);
    }
  });

  const shown = status === CompanyDepartmentsStatus.loaded || status === CompanyDepartmentsStatus.updated;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="company-class-screen">
      <OrvelTertiaryAppBar title={texts.selectClass} />
      {status === CompanyDepartmentsStatus.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={AppColors.primary[400]} accessibilityLabel={texts.loading} />
        </View>
      ) : null}
      {shown ? (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <OrvelSearchTextField
            hintText={texts.searchClassName}
            controller={cubit.searchController}
            fillColor={AppColors.fieldFill}
            onChanged={(text) => cubit.onChanged(text)}
          />
          <ClassChoices companyId={companyId} selected={selected} />
          <HelpBox />
        </ScrollView>
      ) : null}
    </View>
  );
}

function ClassChoices({ companyId, selected }: { companyId: string; selected: CompanyClassRouteParam[1] }) {
  const cubit = useCubit(CompanyDepartmentsCubit);
  const departments = useCubitState(cubit, (state) => state.departments);
  return departments.length > 0 ? (
    <ClassList departments={departments} companyId={companyId} selected={selected} />
  ) : (
    <ClassEmptyView companyId={companyId} isSearching={cubit.searchController.text !== ''} />
  );
}

function HelpBox() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.help}>
      <Text style={[AppTextStyle.pMedium({ color: AppColors.neutral[50] }), styles.centredText]}>
        <Text style={AppTextStyle.pMedium({ color: AppColors.secondary[400] })}>{texts.cantFindClass}</Text>
        {texts.askTeacherForHelp}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 25, paddingTop: 8, gap: 20 },
  help: { backgroundColor: AppColors.primary[900], borderRadius: 12, padding: 16 },
  centredText: { textAlign: 'center' },
});

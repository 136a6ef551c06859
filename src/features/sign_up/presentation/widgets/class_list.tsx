import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface ClassListProps {
  departments: readonly CompanyDepartmentEntity[];
  companyId: string;
  /** The class the picker was opened with. */
  selected: CompanyDepartmentEntity | undefined;
}

/** One row per class, then "No Class"; a tap closes the picker with that choice. */
export function ClassList({ departments, companyId, selected }: ClassListProps) {
  const texts = useAppLocalizations();
  // "No Class" in the other language has another name, so it is not this one.
  const noClass = CompanyDepartmentEntity.noClass(texts.noClass, companyId);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={texts.selectClass} style={styles.list}>
      {departments.map((department) => (
        <ClassRow key={department.id} department={department} isSelected={department.equals(selected)} />
      ))}
      <View style={styles.divider} />
      <ClassRow department={noClass} isSelected={noClass.equals(selected)} />
    </View>
  );
}

function ClassRow({ department, isSelected }: { department: CompanyDepartmentEntity; isSelected: boolean }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => getIt.get(AppRouter).pop(department)}
      style={styles.row}
    >
      <Text style={[AppTextStyle.pLarge({ weight: isSelected ? '700' : '500' }), styles.name]}>
        {department.name}
      </Text>
      {isSelected ? (
        <OrvelSvgImage
          assetPath="assets/images/icons/check.svg"
          width={20}
          height={20}
          colorFilter={{ color: AppColors.green[400], blendMode: 'srcIn' }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.primary[800], marginVertical: 8 },
});

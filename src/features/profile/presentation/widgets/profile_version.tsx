import { StyleSheet, Text } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export function ProfileVersion() {
  const texts = useAppLocalizations();
  const appVersion = useCubitState(useCubit(ProfileCubit), (state) => state.appVersion);
  return (
    <Text
      testID="profile-version"
      style={[AppTextStyle.pSmall({ color: AppColors.neutral[300] }), styles.line]}
    >
      {`${texts.version} ${appVersion}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });

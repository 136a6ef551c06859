import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import {
  CompanyVerificationCubit,
  pinLength,
} from '#/features/sign_up/presentation/cubit/company_verification/company_verification_cubit';
import { CompanyVerificationStatus } from '#/features/sign_up/presentation/cubit/company_verification/company_verification_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { AlreadyHaveAccountWidget } from './already_have_account_widget';
import { HowToGetCodeDialog } from './how_to_get_code_dialog';
import { PinCodeField } from './pin_code_field';

/** The PIN code, its checks and the ways on: the help dialog, Verify and the sign-in link. */
export function PinCodeSection() {
  const texts = useAppLocalizations();
  const cubit = useCubit(CompanyVerificationCubit);
  const status = useCubitState(cubit, (state) => state.status);
  const filled = useCubitState(cubit, () => cubit.isPinFilled);
  const [droppedOthers, setDroppedOthers] = useState(false);
  const [tried, setTried] = useState(false);
  const invalid = status === CompanyVerificationStatus.invalidCode;
  // A short code says what is missing only once the user tried to leave it so, not while they are typing.
  const hint = droppedOthers ? texts.pinDigitsOnly : tried && !filled ? texts.pinFourDigits : undefined;

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
        {texts.verifyWithCode}
      </Text>
      <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[400] })}>
        {texts.verifyWithCodeSubtitle}
      </Text>
      <PinCodeField
        controller={cubit.pinController}
        length={pinLength}
        label={texts.pinCode}
        isInvalid={invalid}
        onChanged={(code, dropped) => {
          setDroppedOthers(dropped);
          if (code.length === pinLength) setTried(false);
          cubit.updateState(code);
        }}
        onLeft={() => setTried(true)}
      />
      {invalid ? <MessageLine text={texts.pinCodeInvalid} /> : null}
      {hint ? <MessageLine text={hint} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => void showAppDialog(<HowToGetCodeDialog />)}
        style={styles.help}
      >
        <Text style={AppTextStyle.pMedium({ weight: '700', decoration: 'underline' })}>
          {texts.howToGetCode}
        </Text>
      </Pressable>
      <OrvelPrimaryButton
        label={texts.verify}
        fontSize={18}
        onPressed={filled ? () => void cubit.verifySchoolCode() : undefined}
      />
      <AlreadyHaveAccountWidget />
    </View>
  );
}

function MessageLine({ text }: { text: string }) {
  return (
    <View style={styles.message} accessibilityRole="alert">
      <OrvelSvgImage
        assetPath="assets/images/icons/information-circle.svg"
        width={16}
        height={16}
        colorFilter={{ color: AppColors.error[400], blendMode: 'srcIn' }}
      />
      <Text style={AppTextStyle.pSmall({ color: AppColors.error[400] })}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  help: { alignSelf: 'flex-start', paddingVertical: 4 },
});

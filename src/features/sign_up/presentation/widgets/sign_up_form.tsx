import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { FieldType } from '#/core/widgets/text_field/field_type';
import { OrvelTextField, type OrvelTextFieldProps } from '#/core/widgets/text_field/orvel_text_field';
import { PasswordRules } from '#/features/reset_password/presentation/widgets/password_rules';
import type { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import { chooseCompanyClass } from '#/features/sign_up/presentation/company_class_route';
import { SignUpCubit } from '#/features/sign_up/presentation/cubit/sign_up/sign_up_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { AlreadyHaveAccountWidget } from './already_have_account_widget';
import { ClassDropdownField } from './class_dropdown_field';

const rulesFadeMs = 350;
// Browsers know a password being chosen by its own name, and offer to make one up.
const passwordAutofill = Platform.OS === 'web' ? 'new-password' : 'password';

/** The fields of a new account on the sheet's dark panel, with the password rules and Sign Up. */
export function SignUpForm({ school, bottomInset }: { school: VerifiedSchool; bottomInset: number }) {
  const company = school.companyDetail;
  const texts = useAppLocalizations();
  const cubit = useCubit(SignUpCubit);
  const state = useCubitState(cubit);
  const scroll = useRef<ScrollView>(null);
  const [emailFocused, setEmailFocused] = useState(false);
  const problems = cubit.inputProblems;
  const nameProblem = problems.has('nameOnlySpaces')
    ? texts.nameOnlySpaces
    : problems.has('nameTooLong')
      ? texts.nameTooLong
      : undefined;

  useEffect(() => cubit.initialize(scroll), [cubit]);

  const nameFields: ChainedFieldProps[] = [
    {
      controller: cubit.firstNameController,
      focusNode: cubit.firstNameFocus,
      next: cubit.lastNameFocus,
      labelText: texts.firstName,
      hintText: texts.firstNameHint,
    },
    {
      controller: cubit.lastNameController,
      focusNode: cubit.lastNameFocus,
      next: cubit.emailFocus,
      labelText: texts.lastName,
      hintText: texts.lastNameHint,
    },
  ];

  const openClasses = async () => {
    const chosen = await chooseCompanyClass(company.id, cubit.state.selectedClass);
    cubit.updateClass(chosen);
  };

  return (
    <View style={styles.panel}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomInset }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
          {texts.profileInformation}
        </Text>
        <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[400] })}>
          {texts.profileInformationSubtitle}
        </Text>
        <View style={styles.names}>
          {nameFields.map((field) => (
            <View key={field.labelText} style={styles.half}>
              <ChainedField
                {...field}
                textCapitalization="none"
                onChanged={(text) => cubit.updateState(text)}
              />
            </View>
          ))}
        </View>
        {nameProblem ? <Text style={styles.problem}>{nameProblem}</Text> : null}
        <ClassDropdownField
          controller={cubit.classController}
          label={texts.classLabel}
          hint={texts.classHint}
          onTap={() => void openClasses()}
        />
        <ChainedField
          controller={cubit.emailController}
          focusNode={cubit.emailFocus}
          next={cubit.passwordFocus}
          labelText={texts.studentEmail}
          hintText={texts.studentEmailHint}
          autofillHints="email"
          keyboardType="email-address"
          errorText={problems.has('emailInvalid') && !emailFocused ? texts.emailInvalid : undefined}
          onFocusChanged={setEmailFocused}
          onChanged={(text) => cubit.updateState(text)}
        />
        <OrvelTextField
          controller={cubit.passwordController}
          focusNode={cubit.passwordFocus}
          type={FieldType.password}
          labelText={texts.enterPassword}
          hintText={texts.enterPassword}
          isRequired
          autofillHints={passwordAutofill}
          textInputAction="done"
          errorText={problems.has('passwordTooLong') ? texts.passwordTooLong : undefined}
          onFocusChanged={(focused) => cubit.onPasswordFocusChanged(focused)}
          onChanged={() => cubit.emitRules()}
        />
        {/* A typed password keeps its rules in view: were they to go with the focus, the button below would jump
            away from the pointer that is pressing it. */}
        {state.isOnPassword || cubit.passwordController.text !== '' ? (
          <FadeIn>
            <PasswordRules rules={state.rulesChecker} isTyped={cubit.passwordController.text !== ''} />
          </FadeIn>
        ) : null}
        <OrvelPrimaryButton
          label={texts.signUp}
          fontSize={18}
          onPressed={cubit.canSignUp ? () => void cubit.signUpAccount(school) : undefined}
        />
        <AlreadyHaveAccountWidget />
      </ScrollView>
    </View>
  );
}

type ChainedFieldProps = OrvelTextFieldProps & {
  /** The field the keyboard's next key moves to. */
  readonly next: RefObject<TextInput | null>;
};

/** A required field of the form whose next key hands the focus on, so the form is filled without a tap. */
function ChainedField({ next, ...field }: ChainedFieldProps) {
  return (
    <OrvelTextField isRequired textInputAction="next" onSubmitted={() => next.current?.focus()} {...field} />
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: rulesFadeMs, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: AppColors.primary[900],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 24, paddingTop: 32, gap: 16 },
  names: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  problem: AppTextStyle.pSmall({ color: AppColors.secondary[400] }),
});

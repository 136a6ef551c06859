import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelTertiaryAppBar } from '#/core/widgets/appbar/orvel_tertiary_appbar';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { fallbackPicture, rasterAssets } from '#/core/widgets/images/raster_assets';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { FieldType } from '#/core/widgets/text_field/field_type';
import { OrvelTextField } from '#/core/widgets/text_field/orvel_text_field';
import { EditProfileCubit } from '#/features/profile/presentation/cubit/edit_profile/edit_profile_cubit';
import { EditProfileStatus } from '#/features/profile/presentation/cubit/edit_profile/edit_profile_state';
import { type ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
import { chooseCompanyClass } from '#/features/sign_up/presentation/company_class_route';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Edits the name, class and picture of the profile it is given; stays open after a save. */
export function EditProfileScreen({ extra: profile }: RouteScreenProps<ProfileCubit>) {
  const texts = useAppLocalizations();
  const cubit = useOwnedCubit(() => getIt.get(EditProfileCubit));
  const state = useCubitState(cubit);
  const overlay = useBusyOverlay();

  useEffect(() => {
    const { profile: user, department } = profile.state;
    if (user) cubit.initialize(user, department);
  }, [cubit, profile]);

  useCubitListener(cubit, (next) => {
    if (next.status === EditProfileStatus.loading) return overlay.show();
    overlay.dismiss();
    if (next.status === EditProfileStatus.success && next.user) {
      profile.updateProfile(next.user, next.department);
      showAppToast(texts.successUpdateProfile, ToastType.success);
    }
    if (next.status === EditProfileStatus.failed && next.failure) {
      const message = next.uploadFailed
        ? texts.pictureUploadFailed(next.failure.message)
        : next.failure.message;
      showAppToast(message, ToastType.failed);
    }
  });

  const pickPicture = async () => {
    const problem = await cubit.pickProfilePicture();
    if (problem)
      showAppToast(problem === 'tooLarge' ? texts.pictureTooLarge : texts.notAPicture, ToastType.failed);
  };
  const chooseClass = async () => {
    const user = state.user;
    if (!user) return;
    cubit.updateClass(await chooseCompanyClass(user.orvelSchoolId, state.department));
  };

  return (
    <SafeAreaView style={styles.page} testID="edit-profile-screen">
      <OrvelTertiaryAppBar title={texts.editProfile} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          {state.pickedProfilePic ? (
            <Image
              testID="edit-profile-picked-picture"
              accessibilityLabel={texts.profilePicture}
              source={{ uri: state.pickedProfilePic.uri }}
              contentFit="cover"
              style={styles.pictureFill}
            />
          ) : !state.user?.profilePicture ? (
            // Without a picture there is no address to ask for: the picture a failed load would show, at once.
            <Image
              testID="edit-profile-no-picture"
              accessibilityLabel={texts.profilePicture}
              source={rasterAssets[fallbackPicture]}
              contentFit="cover"
              style={styles.pictureFill}
            />
          ) : (
            <OrvelNetworkImage
              url={state.user.parsedPictureUrl}
              width={70}
              height={70}
              accessibilityLabel={texts.profilePicture}
              testID="edit-profile-picture"
            />
          )}
        </View>
        <Pressable
          testID="edit-profile-pick-picture"
          accessibilityRole="button"
          onPress={() => void pickPicture()}
          style={styles.pick}
        >
          <Text style={AppTextStyle.pMedium({ weight: '700' })}>{texts.editPicture}</Text>
          <OrvelSvgImage assetPath="assets/images/icons/pencil.svg" width={16} height={16} />
        </Pressable>
        <OrvelTextField
          testID="edit-profile-name"
          controller={cubit.nameController}
          labelText={texts.nameLabel}
          hintText=""
          type={FieldType.text}
          errorText={cubit.isNameTooLong ? texts.nameTooLong : undefined}
          onChanged={(text) => cubit.onChanged(text)}
        />
        <OrvelTextField
          testID="edit-profile-class"
          controller={cubit.classController}
          labelText={texts.classLabel}
          hintText={texts.editClassHint}
          type={FieldType.dropdown}
          enabled={false}
          textInputAction="next"
          onTap={() => void chooseClass()}
          onChanged={(text) => cubit.onChanged(text)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <OrvelPrimaryButton
          testID="edit-profile-save"
          label={texts.saveProfile}
          onPressed={cubit.isValidForm ? () => void cubit.submitUpdateProfile() : undefined}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 20, gap: 16, alignItems: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureFill: { width: 70, height: 70 },
  pick: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: { padding: 20 },
});

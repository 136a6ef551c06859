// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
export { editProfileAddress } from '#/features/profile/presentation/edit_profile/edit_profile_address';
export { EditProfileScreen } from '#/features/profile/presentation/edit_profile/edit_profile_screen';
export { InfoAndSupportScreen } from '#/features/profile/presentation/info_support/info_and_support_screen';
export { WebviewScreen } from '#/features/profile/presentation/info_support/webview_screen';
export { LanguageSelectionScreen } from '#/features/profile/presentation/language/language_selection_screen';

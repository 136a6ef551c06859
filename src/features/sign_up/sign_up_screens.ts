// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { CompanyClassScreen } from '#/features/sign_up/presentation/company_class_screen';
export { CompanyVerificationScreen } from '#/features/sign_up/presentation/company_verification_screen';
export { SignUpScreen } from '#/features/sign_up/presentation/sign_up_screen';

import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import {
  companyClassPath,
  isCompanyClassRouteParam,
} from '#/features/sign_up/presentation/company_class_route';
import type * as SignUpScreens from '#/features/sign_up/sign_up_screens';

const laterSignUp = deferredFeature<typeof SignUpScreens>('signUp');

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const isVerifiedSchool = (value: unknown): value is VerifiedSchool => value instanceof VerifiedSchool;

const companyVerificationScreen = laterSignUp.screen('CompanyVerificationScreen');

const companyClassScreen = laterSignUp.screen('CompanyClassScreen');

const signUpScreen = laterSignUp.screen('SignUpScreen');

// Opened by the sign-up form and the profile editor alike, so it stands on its own.
export const companyClassRoute: AppRoute = routeWithExtra(
  companyClassPath,
  companyClassScreen,
  isCompanyClassRouteParam,
);

/** The school PIN below onboarding, and the form it opens with the school. */
export const companyVerificationRoute: AppRoute = {
  segment: 'company-verification',
  screen: companyVerificationScreen,
  children: [routeWithExtra('sign-up', signUpScreen, isVerifiedSchool)],
};

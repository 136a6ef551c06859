import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import {
  companyClassPath,
  isCompanyClassRouteParam,
} from '#/features/sign_up/presentation/company_class_route';
import type * as CompanyClassScreenModule from '#/features/sign_up/presentation/company_class_screen';
import type * as CompanyVerificationScreenModule from '#/features/sign_up/presentation/company_verification_screen';
import type * as SignUpScreenModule from '#/features/sign_up/presentation/sign_up_screen';

// Each screen runs its code when its route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const isCompanyDetail = (value: unknown): value is CompanyDetailEntity =>
  value instanceof CompanyDetailEntity;

const companyVerificationScreen = lazyScreen(
  () =>
    (
      require('#/features/sign_up/presentation/company_verification_screen') as typeof CompanyVerificationScreenModule
    ).CompanyVerificationScreen,
);

const companyClassScreen = lazyScreen(
  () =>
    (require('#/features/sign_up/presentation/company_class_screen') as typeof CompanyClassScreenModule)
      .CompanyClassScreen,
);

const signUpScreen = lazyScreen(
  () => (require('#/features/sign_up/presentation/sign_up_screen') as typeof SignUpScreenModule).SignUpScreen,
);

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
  children: [routeWithExtra('sign-up', signUpScreen, isCompanyDetail)],
};

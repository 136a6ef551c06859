import { AppColors } from '#/core/themes/app_colors';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

import { ToastType, toastTypeOrder } from './toast_type';

export interface ToastLook {
  background: string;
  icon?: SvgAssetPath;
}

const looks: Readonly<Record<ToastType, ToastLook>> = {
  [ToastType.info]: { background: AppColors.neutral[900] },
  [ToastType.failed]: { background: AppColors.error[500], icon: 'assets/images/icons/x-circle.svg' },
  [ToastType.success]: { background: AppColors.green[500], icon: 'assets/images/icons/check-circle.svg' },
  [ToastType.warning]: {
    background: AppColors.amber[500],
    icon: 'assets/images/icons/information-circle.svg',
  },
};

export function toastLookOf(type: ToastType): ToastLook {
  return looks[type] ?? looks[ToastType.info];
}

/** The background of a toast kind by its index; an index outside the known kinds is drawn as info. */
export function getToastColor(index: number): string {
  const type = toastTypeOrder[index];
  return toastLookOf(type ?? ToastType.info).background;
}

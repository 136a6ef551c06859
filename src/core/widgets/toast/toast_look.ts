import { AppColors } from '#/core/themes/app_colors';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

import { ToastType, toastTypeOrder } from './toast_type';

export interface ToastLook {
  background: string;
  icon?: SvgAssetPath;
}

/** The text of every toast: white reads at 4.5:1 or more on each background below. */
export const toastTextColor = AppColors.white;

// Success and warning take the 700 shades: white on green 500 or amber 500 stays under 4.5:1.
const looks: Readonly<Record<ToastType, ToastLook>> = {
  [ToastType.info]: { background: AppColors.neutral[900] },
  [ToastType.failed]: { background: AppColors.error[500], icon: 'assets/images/icons/x-circle.svg' },
  [ToastType.success]: { background: AppColors.green[700], icon: 'assets/images/icons/check-circle.svg' },
  [ToastType.warning]: {
    background: AppColors.amber[700],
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

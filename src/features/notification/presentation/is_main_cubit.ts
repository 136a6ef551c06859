import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';

/** The notification history's route argument: the shell's holder, whose tab it switches. */
export const isMainCubit = (value: unknown): value is MainCubit => value instanceof MainCubit;

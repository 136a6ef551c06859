import { ProfileCubit } from './profile_cubit';

/** The editor's route argument: the profile tab's holder, which takes the saved record back. */
export const isProfileCubit = (value: unknown): value is ProfileCubit => value instanceof ProfileCubit;

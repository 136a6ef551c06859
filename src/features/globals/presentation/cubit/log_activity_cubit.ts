/**
 * Transitional path for screens written before the holder moved into its own folder; import from
 * `./log_activity/log_activity_cubit` instead, and remove this file once nothing uses it.
 */
export { LogActivityCubit } from './log_activity/log_activity_cubit';

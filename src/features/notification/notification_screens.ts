// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { notificationAddress } from '#/features/notification/presentation/notification_address';
export { NotificationScreen } from '#/features/notification/presentation/notification_screen';

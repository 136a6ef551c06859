// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
export { MainPage } from '#/features/home/presentation/main_page';

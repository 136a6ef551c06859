import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import type { VideoController } from '#/core/widgets/video/video_controller';
import { PreloadContentCubit } from '#/features/home/presentation/cubit/preload_video/preload_content_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { VerticalPager } from './vertical_pager';

export interface ContentPagerProps {
  pageCount: number;
  /** Page `index` once its controller is held; `retry` prepares its video again after a failure. */
  renderPage: (index: number, controller: VideoController, retry: () => void) => ReactNode;
  /** The pager's accessible name. */
  label: string;
}

const testIDs = { box: 'content-pager-box', pager: 'content-pager', page: 'content-page-' } as const;

/**
 * A full-screen vertical pager over the provided `PreloadContentCubit`: a spinner while the opening video is
 * prepared, then the pages, opened at the holder's focused page.
 */
export function ContentPager({ pageCount, renderPage, label }: ContentPagerProps) {
  const texts = useAppLocalizations();
  const videos = useCubit(PreloadContentCubit);
  const isLoading = useCubitState(videos, (state) => state.isLoading);
  const focusedIndex = useCubitState(videos, (state) => state.focusedIndex);
  useCubitState(videos, (state) => state.reloadCounter);
  return (
    <VerticalPager
      pageCount={pageCount}
      focusedIndex={focusedIndex}
      onPageSettled={(index) => videos.onVideoIndexChanged(index)}
      renderPage={(index) => <PagerPage index={index} renderPage={renderPage} />}
      label={label}
      testIDs={testIDs}
      placeholder={
        isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator
              color={AppColors.white}
              testID="content-pager-loading"
              aria-label={texts.loadingContent}
            />
          </View>
        ) : undefined
      }
    />
  );
}

function PagerPage({ index, renderPage }: Pick<ContentPagerProps, 'renderPage'> & { index: number }) {
  const texts = useAppLocalizations();
  const videos = useCubit(PreloadContentCubit);
  const controller = useCubitState(videos, () => videos.controllerAt(index));
  if (!controller) {
    return <ActivityIndicator style={styles.box} color={AppColors.white} aria-label={texts.loadingContent} />;
  }
  return renderPage(index, controller, () => void videos.retryVideo(index));
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

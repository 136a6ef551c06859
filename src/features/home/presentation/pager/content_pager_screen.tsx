import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import { PreloadContentCubit } from '#/features/home/presentation/cubit/preload_video/preload_content_cubit';
import { useFeedPaused } from '#/features/home/presentation/use_feed_paused';

import { ContentPager } from './content_pager';
import { PagerTopBar } from './pager_top_bar';

export interface ContentPagerScreenProps<C extends ContentAbstract> {
  contents: readonly C[];
  /** The page to open; kept inside the list. */
  startIndex: number;
  title: string;
  renderPage: (content: C, controller: VideoController, retry: () => void) => ReactNode;
}

/**
 * A full-screen video pager screen over a list of items, with its own preloading holder: made when the pager
 * first reads it, which prepares the opening page, and closed with the screen, which releases every player.
 */
export function ContentPagerScreen<C extends ContentAbstract>(props: ContentPagerScreenProps<C>) {
  const { contents, startIndex, title, renderPage } = props;
  useFeedPaused();
  const start = Math.min(Math.max(startIndex, 0), Math.max(contents.length - 1, 0));
  const create = () => {
    const holder = getIt.get(PreloadContentCubit);
    void holder.initializedVideo(
      contents.map((content) => content.video.parsedUrl),
      start,
    );
    return holder;
  };
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <CubitProvider token={PreloadContentCubit} create={create}>
          <ContentPager
            label={title}
            pageCount={contents.length}
            renderPage={(index, controller, retry) => {
              const content = contents[index];
              return content ? renderPage(content, controller, retry) : null;
            }}
          />
        </CubitProvider>
        <PagerTopBar title={title} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });

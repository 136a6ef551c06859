import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { BookmarkCubit } from '#/features/content/presentation/cubit/bookmark/bookmark_cubit';
import {
  type BookmarkKind,
  BookmarkStatus,
} from '#/features/content/presentation/cubit/bookmark/bookmark_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { BookmarkCategoryCard, type BookmarkCategoryCardProps } from './widgets/bookmark_category_card';

function createBookmarkCubit(): BookmarkCubit {
  const cubit = getIt.get(BookmarkCubit);
  void cubit.getBookmarks();
  return cubit;
}

/** The bookmark hub at "/home/bookmarks": how many hacks, insights and challenges the user keeps. */
export function BookmarkScreen() {
  return (
    <CubitProvider token={BookmarkCubit} create={createBookmarkCubit}>
      <BookmarkView />
    </CubitProvider>
  );
}

type Card = Pick<BookmarkCategoryCardProps, 'title' | 'icon' | 'backgroundColor'> & {
  kind: BookmarkKind;
  path: string;
};

const cards: readonly Card[] = [
  {
    kind: 'hacks',
    title: 'Hacks',
    icon: 'assets/images/icons/bookmarked-hacks.svg',
    backgroundColor: AppColors.primary[800],
    path: '/home/bookmarks/hacks',
  },
  {
    kind: 'insights',
    title: 'Insights',
    icon: 'assets/images/icons/bookmarked-insights.svg',
    backgroundColor: AppColors.secondary[800],
    path: '/home/bookmarks/insights',
  },
  {
    kind: 'challenges',
    title: 'Challenges',
    icon: 'assets/images/icons/bookmarked-challenges.svg',
    backgroundColor: AppColors.orange[800],
    path: '/home/bookmarks/challenges',
  },
];

function BookmarkView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(BookmarkCubit);
  const state = useCubitState(cubit);
  const router = getIt.get(AppRouter);

  useCubitListener(cubit, (next) => {
    if (next.status === BookmarkStatus.failed && next.failure)
      showAppToast(next.failure.message, ToastType.failed);
  });

  const counts: Record<BookmarkKind, number> = {
    hacks: state.hackBookmarks.length,
    insights: state.insightBookmarks.length,
    challenges: state.challengeBookmarks.length,
  };
  // Coming back from a list loads again, so the counts follow what was changed there.
  const open = async (path: string) => {
    await router.push(path);
    if (!cubit.isClosed) void cubit.getBookmarks();
  };

  return (
    <View style={styles.page}>
      <OrvelSecondaryAppBar title={texts.bookmarkTitle} />
      <View style={styles.grid}>
        {[cards.slice(0, 2), cards.slice(2)].map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((card) => (
              <BookmarkCategoryCard
                key={card.kind}
                title={card.title}
                icon={card.icon}
                backgroundColor={card.backgroundColor}
                count={counts[card.kind]}
                failed={state.failedKinds.includes(card.kind)}
                loading={state.status === BookmarkStatus.loading}
                onTap={() => void open(card.path)}
              />
            ))}
            {row.length === 1 ? <View style={styles.filler} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  grid: { paddingHorizontal: 24, gap: 15 },
  row: { flexDirection: 'row', gap: 15 },
  filler: { flex: 1 },
});

import { View } from 'react-native';

import type { Cubit } from '#/core/cubit/cubit';
import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { EmptyContentWidget } from '#/core/widgets/empty_content_widget';
import { OrvelListContent } from '#/core/widgets/list/orvel_list_content';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { TaggedListState } from '#/features/content/presentation/cubit/discover/tagged_list_state';
import { TaggedListStatus } from '#/features/content/presentation/cubit/discover/tagged_list_state';
import { StripShimmer } from '#/features/content/presentation/widgets/library/strip_shimmer';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { openPlayable, type PlayableKind } from './open_content';
import { StripHeading } from './strip_heading';

export interface NewContentStripProps<T extends ContentAbstract> {
  holder: Cubit<TaggedListState<T>>;
  kind: PlayableKind;
  title: string;
  seeAllRoute: string;
}

/**
 * A strip of the newest hacks or insights, read from the shell's holder; a failed load leaves it empty under
 * its heading, without a message, and "See All" still opens the full screen.
 */
export function NewContentStrip<T extends ContentAbstract>({
  holder,
  kind,
  title,
  seeAllRoute,
}: NewContentStripProps<T>) {
  const texts = useAppLocalizations();
  const log = useCubit(LogActivityCubit);
  const state = useCubitState(holder);
  return (
    <View role="region" aria-label={title} testID={`new-${kind}-strip`}>
      <StripHeading title={title} seeAllRoute={seeAllRoute} />
      {state.status === TaggedListStatus.loading && <StripShimmer height={270} ratio={9 / 16} />}
      {state.status === TaggedListStatus.loaded &&
        (state.items.length === 0 ? (
          <View style={{ paddingHorizontal: 24 }}>
            <EmptyContentWidget message={texts.noContentsAtTheMoment} />
          </View>
        ) : (
          <OrvelListContent
            contents={state.items}
            onTap={(_item, index) =>
              openPlayable(log, kind, state.items, index, { list: 'new', tag: state.selectedTag })
            }
          />
        ))}
    </View>
  );
}

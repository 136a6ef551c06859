import { createContext, useContext } from 'react';

import type { RelatedContentCubit } from '#/features/home/presentation/cubit/related_content/related_content_cubit';

const RelatedContentContext = createContext<RelatedContentCubit | null>(null);

export const RelatedContentProvider = RelatedContentContext.Provider;

/** The home tab's related-content holder, or null for a reel drawn outside the home tab. */
export function useRelatedContent(): RelatedContentCubit | null {
  return useContext(RelatedContentContext);
}

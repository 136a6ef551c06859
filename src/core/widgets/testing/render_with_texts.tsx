import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalizationsProvider } from '#/l10n/localizations_provider';

/** Renders a view under the text table of `locale`, as the root view does; a rerender keeps the table. */
export function renderWithTexts(view: ReactElement, locale: 'en' | 'nl' = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationsProvider locale={locale}>{children}</LocalizationsProvider>
  );
  return render(view, { wrapper });
}

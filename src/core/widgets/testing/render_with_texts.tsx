import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationsProvider } from '#/l10n/localizations_provider';

/** Renders a view under the text table of `locale`, as the root view does. */
export function renderWithTexts(view: ReactElement, locale: 'en' | 'nl' = 'en') {
  return render(<LocalizationsProvider locale={locale}>{view}</LocalizationsProvider>);
}

import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate, resolveLocale } from './app_localizations_delegate';
import { applyDocumentLanguage } from './document_language';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Makes the text table of `locale` (resolved against the supported locales) available below. */
export function LocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const resolved = resolveLocale(locale);
  const texts = useMemo(() => appLocalizationsDelegate.load(resolved), [resolved]);
  useEffect(() => applyDocumentLanguage(resolved), [resolved]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest locale scope, the equivalent of `AppLocalizations.of(context)`. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations is used outside a LocalizationsProvider');
  return texts;
}

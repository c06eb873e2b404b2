import { useEffect, useState } from 'react';
import { i18n, tablesLoadedFor } from './catalogue';
import { dateLocaleApplied, dateLocaleReady } from './dateLocale';
import { textTablesReady } from './textLocale';

/**
 * Whether the start language's tables and its date locale are in: the root draws nothing before, so the
 * first screen shows its own language and date formats rather than English for a moment. On the web those
 * are the chunk of that language and the one of its date locale, fetched while the start bundle runs;
 * English needs neither.
 */
export function useTextTables(): boolean {
  const [ready, setReady] = useState(() => tablesLoadedFor(i18n.locale) && dateLocaleApplied());
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void Promise.all([textTablesReady(), dateLocaleReady()]).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

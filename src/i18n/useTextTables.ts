import { useEffect, useState } from 'react';
import { i18n, tablesLoadedFor } from './catalogue';
import { textTablesReady } from './textLocale';

/**
 * Whether the start language's tables are in: the root draws nothing before, so the first screen shows
 * its own language rather than English for a moment. On the web that is the one chunk of that language,
 * fetched while the start bundle runs; English needs none.
 */
export function useTextTables(): boolean {
  const [ready, setReady] = useState(() => tablesLoadedFor(i18n.locale));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void textTablesReady().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

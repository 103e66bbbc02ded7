import { useMemo } from 'react';

import type { KestrineConfig } from '@/api/generated/graphql';
import { useLocalFeatureFlags } from '@/stores/rootContexts';
import { useKestrineConfigQuery } from './kestrineQueries';
import {
  implementedKestrineSections,
  type TAccessQuery,
  type THasAccessToTabOrSection,
  type TKestrineSectionId,
} from './sectionIds';

type TKestrine = NonNullable<NonNullable<KestrineConfig['entity']>['kestrine']>;

export interface IKestrineLists {
  configuredSections: string[];
  configuredTabs: string[];
  sections: TKestrineSectionId[];
}

/** Configured sections tab by tab (duplicates kept), configured tabs, and what the card draws. */
export function kestrineLists(kestrine: TKestrine | null | undefined): IKestrineLists {
  const tabs = kestrine?.tabs ?? [];
  const configuredSections = tabs.flatMap((tab) => tab.widgets.map((widget) => widget.widgetId));
  const configuredTabs = tabs.map((tab) => tab.tabId);
  const configured = new Set(configuredSections);
  const sections = implementedKestrineSections.filter((id) => configured.has(id));
  return { configuredSections, configuredTabs, sections };
}

/** Whether any query names a configured tab or a configured section, drawn or not. */
export function accessTest({
  configuredSections,
  configuredTabs,
}: Pick<IKestrineLists, 'configuredSections' | 'configuredTabs'>): THasAccessToTabOrSection {
  return (...queries: TAccessQuery[]) =>
    queries.some((query) =>
      'tab' in query
        ? configuredTabs.includes(query.tab)
        : configuredSections.includes(query.section),
    );
}

const RULE = '-'.repeat(48);

/** The developer table of what the server configured and whether the app draws it. */
export function kestrineDebugTable(configuredSections: readonly string[]): string[] {
  const implemented = new Set<string>(implementedKestrineSections);
  return [
    RULE,
    ['SECTION'.padEnd(30), '|', 'IS IMPLEMENTED'.padEnd(15)].join(' '),
    RULE,
    ...configuredSections.map((id) =>
      [id.padEnd(30), '|', implemented.has(id) ? '✅' : '❌'].join(' '),
    ),
    RULE,
  ];
}

/** The card's section list and access test, worked out again only for another configuration. */
export function useKestrineSections(entityId: string) {
  const { data, loading, error } = useKestrineConfigQuery(entityId);
  const { localFeatureFlags } = useLocalFeatureFlags();
  const logTable = localFeatureFlags.newKestrines === true;
  const kestrine = data?.entity?.kestrine;
  const configId = kestrine?.id;
  const lists = useMemo(
    () => {
      const worked = kestrineLists(kestrine);
      if (logTable && worked.configuredSections.length > 0) {
        kestrineDebugTable(worked.configuredSections).forEach((line) => console.log(line));
      }
      return worked;
    },
    // the lists belong to the configuration, so only its id brings new ones
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configId],
  );
  const hasAccessToTabOrSection = useMemo(() => accessTest(lists), [lists]);
  return {
    sections: lists.sections,
    hasAccessToTabOrSection,
    loading,
    error: !data && !loading ? error : undefined,
  };
}

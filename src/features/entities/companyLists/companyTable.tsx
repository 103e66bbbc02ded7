import type { ReactNode } from 'react';

import { EntityWithRisk } from '@/content/entities/EntityWithRisk';
import type { IItemWithMargins } from '@/design/spacing';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useLoadMoreOnPageChange } from '../paged/useLoadMoreOnPageChange';
import { AccordionTable, AccordionTablePagination } from '../table';

export interface IRiskEntity {
  id: string;
  name?: string | null;
  type?: { name?: string | null } | null;
  risk?: { score?: number | null; level?: number | null } | null;
}

/** An entity of a company's tables: its name, with the colour of its risk. */
export function RiskEntityName({ entity }: { entity: IRiskEntity }) {
  return (
    <EntityWithRisk
      entityId={entity.id}
      variant="body"
      numberOfLines={1}
      typeName={entity.type?.name ?? undefined}
      riskScore={entity.risk?.score ?? null}
      riskLevel={entity.risk?.level ?? 0}
      origin={TrackActionOrigins.Kestrine}
    >
      {entity.name ?? ''}
    </EntityWithRisk>
  );
}

export interface IPagedCompanyTable<T> {
  /** The list as answered so far; nothing is drawn before it comes. */
  list: { result: readonly T[]; totalCount?: number | null } | null | undefined;
  loading: boolean;
  fetchMore: () => unknown;
  headers: string[];
  margins?: IItemWithMargins;
  row: (item: T, index: number) => ReactNode;
}

/** A company's table of the items loaded so far, the next page asked for as the table pages. */
export function PagedCompanyTable<T>({
  list,
  loading,
  fetchMore,
  headers,
  margins,
  row,
}: IPagedCompanyTable<T>) {
  const items = list?.result ?? [];
  const total = list?.totalCount ?? 0;
  const onSetPage = useLoadMoreOnPageChange(fetchMore, loading, items.length, total);
  if (!list) return null;
  return (
    <AccordionTable headers={headers} margins={margins}>
      {items.map(row)}
      <AccordionTablePagination totalCount={total} onSetPage={onSetPage} />
    </AccordionTable>
  );
}

import { useMemo, useState } from 'react';

import { type IHistoryEntity, useEntityDetailsRiskHistoryQuery } from './riskHistoryQuery';

export interface IDataPoint {
  x: number;
  y: number;
}

export interface IDataSet {
  id: string;
  key: string;
  name: string;
  values: IDataPoint[];
  color: string;
}

export const RISK_HISTORY_PALETTE = [
  '#0071CE',
  '#F4AD46',
  '#D274F1',
  '#57A689',
  '#6F457D',
  '#EA507C',
] as const;

const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

export const getToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Last year and this year; the twelve months ending with this one. */
export function getXLables(): { years: number[]; months: string[] } {
  const today = getToday();
  const month = today.getMonth();
  return {
    years: [today.getFullYear() - 1, today.getFullYear()],
    months: MONTHS.map((_, i) => MONTHS[(month + 1 + i) % 12] as string),
  };
}

/** One data set: entries without a time are dropped, the server's order is kept. */
export function processEntity(item: IHistoryEntity, index: number): IDataSet {
  const values = (item.risk?.history ?? []).flatMap((entry) =>
    entry.added === null || entry.added === undefined
      ? []
      : [{ x: Date.parse(entry.added), y: entry.value ?? 0 }],
  );
  return {
    id: item.id,
    key: item.id,
    name: item.display_name || item.name || '',
    values,
    color: RISK_HISTORY_PALETTE[index % RISK_HISTORY_PALETTE.length] as string,
  };
}

/** No data sets at all unless the entity has a history of its own. */
export function buildDataSets(
  entity: IHistoryEntity | undefined,
  peers: readonly IHistoryEntity[],
): IDataSet[] {
  if (!entity || !(entity.risk?.history ?? []).length) return [];
  return [entity, ...peers].map(processEntity);
}

/** Everything while nothing is selected, else the one data set selected (or none). */
export const selectEntities = (all: readonly IDataSet[], selectedId: string | null): IDataSet[] =>
  selectedId === null ? [...all] : all.filter((set) => set.id === selectedId);

export interface IRiskHistoryDataOptions {
  cacheFirst?: boolean;
  /** Null selects every data set; without the option the entity's own is selected. */
  initialSelectedEntityId?: string | null;
}

export function useRiskHistoryData(entityId: string, options: IRiskHistoryDataOptions = {}) {
  const { cacheFirst } = options;
  const { loading, error, entity, peers } = useEntityDetailsRiskHistoryQuery({
    entityId,
    cacheFirst,
  });
  const [selectedEntityId, onSelectEntity] = useState<string | null>(
    'initialSelectedEntityId' in options ? (options.initialSelectedEntityId ?? null) : entityId,
  );
  // rebuilt for each new answer (the cache hands a new entity object when the answer changes,
  // peers or older entries included), not for redraws that bring the same one
  const build = useMemo(
    () => ({ allEntities: buildDataSets(entity, peers), ...getXLables() }),
    // `peers` is read from `entity`
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entityId, entity],
  );
  const selectedEntities = useMemo(
    () => selectEntities(build.allEntities, selectedEntityId),
    [build, selectedEntityId],
  );
  return {
    loading,
    error,
    years: build.years,
    months: build.months,
    allEntities: build.allEntities,
    selectedEntities,
    selectedEntityId,
    onSelectEntity,
    hasPeers: build.allEntities.length > 1,
  };
}

export type TRiskHistoryData = ReturnType<typeof useRiskHistoryData>;

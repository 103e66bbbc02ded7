import type { IMetadata } from '@/api/metadata';
import { hasRisk, levelColor, score } from '../riskLens';

/** One row of the search results and of the recently viewed entities. */
export interface IEntityListItem {
  id: string;
  topTitle: string;
  mainTitle: string;
  hasRisk: boolean;
  riskScore: number;
  riskColor: string;
}

interface IEntityRecord {
  id?: string | null;
  name?: string | null;
  display_name?: string | null;
  type?: { name?: string | null; displayName?: string | null } | null;
}

const text = (...values: (string | null | undefined)[]): string =>
  values.find((value) => typeof value === 'string') ?? '';

/** The row of an entity answer, its risk coloured by the metadata ("grey" until it is in). */
export function toEntityListItem(
  entity: IEntityRecord,
  metadata: IMetadata | undefined,
): IEntityListItem {
  return {
    id: text(entity.id),
    topTitle: text(entity.type?.displayName, entity.type?.name),
    mainTitle: text(entity.display_name, entity.name),
    hasRisk: hasRisk(entity),
    riskScore: score(entity),
    riskColor: levelColor(metadata)(entity),
  };
}

// Reading an entity's risk from a server result: score, level, whether it has risk at all, the
// level's colour and the triggered rules as view items. Pure; the caller passes the metadata.
type TPrefix = readonly string[];
type AnyRecord = Record<string, unknown>;

/**
 * Compared with the rule text exactly, so a different spelling or case from the server would be
 * treated as an ordinary rule.
 */
export const NO_RISK_OBSERVED = 'No Risk Observed';
export const RISK_LENS_FALLBACK_COLOR = 'grey';
/**
 * Entities of these types never count as having risk, whatever their rule count.
 */
const NO_RISK_TYPES = ['Country', 'Person', 'ThreatActor'];

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null;

/**
 * Walks the path one key at a time and yields undefined as soon as a step is not an object, so
 * null or missing parents never throw. An empty path returns the value itself.
 */
const get = (value: unknown, path: TPrefix): unknown =>
  path.reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), value);

/**
 * Checks the type instead of converting: the string "88" gives undefined, and the caller's default
 * applies.
 */
const numberAt = (value: unknown, path: TPrefix): number | undefined => {
  const found = get(value, path);
  return typeof found === 'number' ? found : undefined;
};

const textAt = (value: unknown, path: TPrefix): string | undefined => {
  const found = get(value, path);
  return typeof found === 'string' ? found : undefined;
};

/**
 * Anything but an array reads as an empty list, so callers can map or index without a check.
 */
const listAt = (value: unknown, path: TPrefix): unknown[] => {
  const found = get(value, path);
  return Array.isArray(found) ? found : [];
};

/** The part of the display metadata the lens reads. */
export interface IRiskMetadata {
  visualTypeData?:
    | readonly {
        visualType: string;
        riskLevelMapping?: readonly { level: number; color: string }[] | null;
      }[]
    | null;
}

type TRiskMetadata = IRiskMetadata | null | undefined;

/** The colour of a level for a visual type: its own entry, else "default"; "grey" otherwise. */
export function riskLevelColor(metadata: TRiskMetadata, visualType: string, level: number): string {
  const data = metadata?.visualTypeData ?? [];
  // The default entry is used only when the type has no entry at all. A type that has one but
  // lacks the level gets grey, even if the default entry maps that level.
  const entry =
    data.find((item) => item.visualType === visualType) ??
    data.find((item) => item.visualType === 'default');
  const mapping = entry?.riskLevelMapping ?? [];
  return mapping.find((item) => item.level === level)?.color ?? RISK_LENS_FALLBACK_COLOR;
}

export const score = (entity: unknown, prefix: TPrefix = []): number =>
  numberAt(entity, [...prefix, 'risk', 'score']) ?? 0;

/**
 * A missing level becomes 0 here, while a rule without criticality is looked up as -1.
 */
export const level = (entity: unknown, prefix: TPrefix = []): number =>
  numberAt(entity, [...prefix, 'risk', 'level']) ?? 0;

/**
 * The excluded types are ruled out before the count is read. An entity without a type name passes
 * that step and is judged by its count alone.
 */
export function hasRisk(entity: unknown, prefix: TPrefix = []): boolean {
  const typeName = textAt(entity, [...prefix, 'type', 'name']);
  if (typeName !== undefined && NO_RISK_TYPES.includes(typeName)) return false;
  const maxCount = numberAt(entity, [...prefix, 'risk', 'rules', 'maxCount']);
  return maxCount !== undefined && maxCount > 0;
}

/**
 * Takes the metadata and prefix first and returns a function of the entity, so one configured
 * function can serve many entities. Without metadata it gives grey without reading the entity.
 */
export const levelColor =
  (metadata: TRiskMetadata, prefix: TPrefix = []) =>
  (entity: unknown): string =>
    metadata
      ? riskLevelColor(
          metadata,
          textAt(entity, [...prefix, 'type', 'name']) ?? 'default',
          level(entity, prefix),
        )
      : RISK_LENS_FALLBACK_COLOR;

export interface IDataSet {
  name: string;
  url: string;
}

export interface IRiskRuleItem {
  id: string;
  rule: string;
  source: string | null;
  evidence: string;
  /**
   * Null marks the no-risk rule, which has no colour; other rules get at least the grey fallback.
   */
  criticalityColor: string | null;
  dataSets: IDataSet[];
}

export interface IEntityRiskItem {
  hasRisk: boolean;
  rulesCount: number;
  riskRules: IRiskRuleItem[];
  hasNoKnownRisk: boolean;
}

/**
 * Only the first related link supplies the address, read from its name field. Sets without a name
 * or an address are dropped, so the result can be shorter than the input.
 */
function dataSetsOf(detail: unknown): IDataSet[] {
  return listAt(detail, ['relatedEntities'])
    .map((related) => ({
      name: textAt(related, ['name']) ?? '',
      url: textAt(listAt(related, ['related_links'])[0], ['name']) ?? '',
    }))
    .filter((set) => set.name !== '' && set.url !== '');
}

/** The entity's risk as the rules section draws it. */
export function entityRiskItemLens(entity: unknown, metadata: TRiskMetadata): IEntityRiskItem {
  // Each rule of the entity gets this same id, so it cannot serve as a list key on its own.
  const id = `${textAt(entity, ['id']) ?? ''}-rr`;
  const typeName = textAt(entity, ['type', 'name']) ?? 'default';
  const rulesCount = numberAt(entity, ['risk', 'rules', 'count']) ?? 0;
  const riskRules = listAt(entity, ['risk', 'rules', 'details']).map((detail) => {
    const rule = textAt(detail, ['rule']) ?? '';
    return {
      id,
      rule,
      source: textAt(detail, ['sourceString']) ?? null,
      evidence: textAt(detail, ['evidenceString']) ?? '',
      criticalityColor:
        rule === NO_RISK_OBSERVED
          ? null
          : riskLevelColor(metadata, typeName, numberAt(detail, ['criticality']) ?? -1),
      dataSets: dataSetsOf(detail),
    };
  });
  // The no-known-risk flag needs both a count of 0 and the matching rule among the details; a
  // missing count also reads as 0.
  return {
    hasRisk: hasRisk(entity),
    rulesCount,
    riskRules,
    hasNoKnownRisk: rulesCount === 0 && riskRules.some((item) => item.rule === NO_RISK_OBSERVED),
  };
}

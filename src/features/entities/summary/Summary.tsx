/*
 * Draws an entity's summary card from three lookups by entity id. The outer component owns the
 * queries, the divider flag and the ready signal, and shows its header at once from the caller's
 * names, swapping in loaded values when they arrive. Once an entity is there, the rows component
 * picks rows for it by type and access. Rows near the bottom call back to raise the divider flag,
 * which returns as a prop and draws the rule above them. The caller hears that the card is ready
 * after layout plus either data or a failure of the main query.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KestrineSummary } from '@/api/generated/graphql';
import { implementsInterface } from '@/api/typeGuards';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { Divider } from '@/design/sheet/Divider';
import { Tile } from '@/design/tile';
import type { THasAccessToTabOrSection } from '../card/sectionIds';
import {
  type ICategory,
  SummaryAnalystNotes,
  SummaryAssessment,
  SummaryHeadquarters,
  SummaryIndustrySector,
  SummaryIPAsn,
  SummaryIPAsnOwner,
  SummaryIPLocationChain,
  SummaryKnownFacilities,
  SummaryKnownSubsidiaries,
  SummaryLatestReference,
  SummaryLists,
  SummaryMalwareCategory,
  SummaryMalwareFamily,
  SummaryOstraneNotes,
  SummaryPrimaryDomain,
  SummaryThreatActorType,
  SummaryThreatLists,
} from './SecondFamilyRows';
import {
  type ILinkedEntity,
  SummaryAliases,
  SummaryDomainRisk,
  SummaryFacilityLocation,
  SummaryLifecycle,
  SummaryLocation,
  SummaryOwner,
  SummaryTargetedIndustries,
} from './FirstFamilyRows';
import { SummaryImageContent, SummaryImageMeta } from './ImageRows';
import { SummaryVideoMeta } from './MediaRows';
import { SummaryHeader } from './SummaryHeader';
import { SECTIONS_REQUIRED_FOR_RISK, shouldShow } from './summaryKit';
import { useKestrineSummaryLatestReference, useKestrineSummaryListsQuery } from './summaryLookups';
import { useKestrineSummaryQuery } from './summaryQuery';

export interface ISummary {
  entityId: string;
  /**
   * Stands in as the title until a loaded name is there, and stays the key of the domain risk
   * lookup for an IP even after that.
   */
  entityName: string;
  /**
   * Goes to shouldShow for the domicile, domain, subsidiary and facility rows. The header takes
   * its type name from the loaded entity instead, so the gauge waits for the query.
   */
  visualType: string;
  visualTypeDisplayName: string;
  hasAccessToTabOrSection: THasAccessToTabOrSection;
  /**
   * Should keep its identity between renders: it is an effect dependency, so a new function would
   * be called again while the card is ready.
   */
  setSummaryReady: () => void;
}

/**
 * The query may answer with no entity; the rows work on the non-null part, so the check has to
 * come before they are drawn.
 */
type TSummaryEntity = NonNullable<KestrineSummary['entity']>;

/** A field that only some kinds carry, read without naming each kind. */
function field<T>(entity: TSummaryEntity, name: string): T | undefined {
  // The cast checks nothing at run time: T is the caller's word. A kind without the field gives
  // undefined, while a field that came as null stays null, and the domicile rows depend on that
  // difference.
  return (entity as Record<string, unknown>)[name] as T | undefined;
}

/** The card's top tile: name, type and risk gauge, then the facts the entity's type gets. */
export function Summary({
  entityId,
  entityName,
  visualType,
  visualTypeDisplayName,
  hasAccessToTabOrSection,
  setSummaryReady,
}: ISummary) {
  const { data, error, refetch } = useKestrineSummaryQuery(entityId);
  const { data: listsData } = useKestrineSummaryListsQuery(entityId);
  const { mostRecentReference } = useKestrineSummaryLatestReference(entityId);
  const [laidOut, setLaidOut] = useState(false);
  // Only goes from false to true: a row can ask for the divider, but none can take it back.
  const [needsDivider, setDivider] = useState(false);
  // Stable across renders, so a row can list it as an effect dependency without running the effect
  // again each time.
  const setNeedsDivider = useCallback(() => setDivider(true), []);
  // Compares with undefined, so an answer whose entity is null still counts as data: the card
  // becomes ready with its header, no rows and no error message. Data already held also outranks a
  // later error.
  const hasData = data !== undefined;
  // a failed summary says so and offers a retry; the card's other sections need not wait on it
  const failed = !hasData && !!error;
  // The catch swallows a rejected refetch, which would otherwise surface as an unhandled promise
  // rejection.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Layout and answer can come in either order, so both are tested. With layout first, laidOut is
  // true and hasData false, and nothing happens until hasData or failed turns true. A failure
  // counts as ready too, so the caller is not left waiting.
  useEffect(() => {
    if (laidOut && (hasData || failed)) setSummaryReady();
  }, [laidOut, hasData, failed, setSummaryReady]);

  const entity = data?.entity ?? undefined;
  const showRisk = hasAccessToTabOrSection(...SECTIONS_REQUIRED_FOR_RISK);
  return (
    <Tile onLayout={() => setLaidOut(true)} testID="KestrineSummary">
      <SummaryHeader
        entityName={entity?.displayName ?? entity?.name ?? entityName}
        typeName={entity?.type?.displayName ?? visualTypeDisplayName}
        riskLevel={entity?.risk?.level}
        riskScore={entity?.risk?.score}
        visualType={entity?.type?.name}
        showRisk={showRisk}
      />
      {failed && <ErrorMessageWithIcon callToAction={retry} callToActionText="Try again" />}
      {entity && (
        <SummaryRows
          entity={entity}
          entityName={entityName}
          visualType={visualType}
          showRisk={showRisk}
          hasAccessToTabOrSection={hasAccessToTabOrSection}
          lists={listsData?.entity?.lists ?? []}
          latestReferencePublished={mostRecentReference?.published}
          needsDivider={needsDivider}
          setNeedsDivider={setNeedsDivider}
        />
      )}
    </Tile>
  );
}

interface ISummaryRows {
  entity: TSummaryEntity;
  entityName: string;
  visualType: string;
  showRisk: boolean;
  hasAccessToTabOrSection: THasAccessToTabOrSection;
  /**
   * Both list rows get this same array; external_id decides which of the two shows an entry.
   */
  lists: readonly { id: string; name?: string | null; external_id?: string | null }[];
  latestReferencePublished: string | null | undefined;
  needsDivider: boolean;
  setNeedsDivider: () => void;
}

function SummaryRows({
  entity,
  entityName,
  visualType,
  showRisk,
  hasAccessToTabOrSection,
  lists,
  latestReferencePublished,
  needsDivider,
  setNeedsDivider,
}: ISummaryRows) {
  // Three type names steer the rows and are not interchangeable: the GraphQL typename picks the
  // malware, image, video and IP rows, the entity's own type name picks the threat actor rows, and
  // the caller's visualType picks the domicile and company rows. Moving a row to another name can
  // change which entities get it.
  const objectType = entity.__typename;
  const entityTypeName = entity.type?.name;
  const isVulnerability = implementsInterface(entity, 'ICyberVulnerability');
  const domicile = field<{ id: string; name?: string | null } | null>(entity, 'domicile');
  // Undefined means the kind has no such field, and the location and headquarters rows stay out;
  // null passes this test and is handed on to the row.
  const hasDomicile = domicile !== undefined;
  const categories = field<ICategory[] | null>(entity, 'category') ?? [];
  const isIp = objectType === 'IpAddress';
  // The cast holds only because isIp has just tested the typename. A defined ip then serves as the
  // condition for the location chain and ASN rows.
  const ip = isIp ? (entity as Extract<TSummaryEntity, { __typename: 'IpAddress' }>) : undefined;
  const isFacility = implementsInterface(entity, 'IFacility');
  const isThreatActor = entityTypeName === 'ThreatActor';
  const lifecycle = field<{ entity?: { name?: string | null } | null } | null>(entity, 'lifecycle');
  // Either the lifecycle or the assessment row is mounted, as their conditions are opposites. Row
  // names given to shouldShow must be spelled as summaryKit has them: its tests show an unlisted
  // name, such as anyOther, passing for each type tried, so a changed spelling could show a row
  // too widely. Domain risk needs a non-empty entityName because that string is the address it
  // looks up.
  return (
    <>
      {showRisk && isVulnerability && <SummaryLifecycle lifecycleName={lifecycle?.entity?.name} />}
      {!(showRisk && isVulnerability) && (
        <SummaryAssessment
          riskRules={entity.risk?.rules?.details}
          mostCriticalRule={entity.risk?.rules?.mostCritical}
        />
      )}
      {hasAccessToTabOrSection({ section: 'LinksVerifiedRelationships' }) &&
        shouldShow('malwareFamily', objectType) && <SummaryMalwareFamily entityId={entity.id} />}
      {shouldShow('threatActorLocation', visualType) && hasDomicile && (
        <SummaryLocation domicile={domicile} />
      )}
      {shouldShow('headquarters', visualType) && hasDomicile && (
        <SummaryHeadquarters domicile={domicile} />
      )}
      {shouldShow('primaryDomain', visualType) && <SummaryPrimaryDomain entityId={entity.id} />}
      <SummaryIndustrySector industries={entity.industries ?? []} />
      {shouldShow('knownSubsidaries', visualType) && (
        <SummaryKnownSubsidiaries entityId={entity.id} />
      )}
      {shouldShow('knownFacilities', visualType) && <SummaryKnownFacilities entityId={entity.id} />}
      {isFacility && (
        <SummaryFacilityLocation
          locationCity={field<ILinkedEntity | null>(entity, 'locationCity')}
          locationCountry={field<ILinkedEntity | null>(entity, 'locationCountry')}
        />
      )}
      {isFacility && <SummaryOwner owner={entity.owner} />}
      {shouldShow('imageMeta', objectType) && <SummaryImageMeta entityId={entity.id} />}
      {shouldShow('videoMeta', objectType) && <SummaryVideoMeta entityId={entity.id} />}
      {isIp && !!entityName && hasAccessToTabOrSection({ tab: 'DNSRecords' }) && (
        <SummaryDomainRisk entityName={entityName} />
      )}
      {ip && <SummaryIPLocationChain locationChain={ip.locationChain} />}
      {ip && <SummaryIPAsn asn={ip.cidrAsn} />}
      {ip && <SummaryIPAsnOwner administrator={ip.cidrAsn?.administrator} />}
      {isThreatActor && <SummaryThreatActorType categories={categories} />}
      {isThreatActor && <SummaryTargetedIndustries entityId={entity.id} />}
      {isThreatActor && <SummaryAliases aliases={entity.alias ?? []} />}
      {isThreatActor && <SummaryOwner owner={entity.owner} />}
      {objectType === 'Malware' && <SummaryMalwareCategory categories={categories} />}
      <SummaryOstraneNotes
        totalCount={entity.ostraneNotes?.totalCount}
        lastPublished={entity.ostraneNotes?.documents[0]?.published}
      />
      <SummaryLatestReference mostRecentReferencePublished={latestReferencePublished} />
      {needsDivider && (
        // a row of its own, so the rule runs across the tile and takes no height but its line
        <View style={styles.divider}>
          <Divider margins={{ marginVertical: 'micro' }} />
        </View>
      )}
      {objectType === 'Image' && (
        <SummaryImageContent entityId={entity.id} setNeedsDivider={setNeedsDivider} />
      )}
      <SummaryAnalystNotes
        totalCount={entity.analystNotes?.totalCount}
        lastPublished={entity.analystNotes?.documents[0]?.published}
        setNeedsDivider={setNeedsDivider}
      />
      <SummaryLists lists={lists} setNeedsDivider={setNeedsDivider} />
      <SummaryThreatLists lists={lists} setNeedsDivider={setNeedsDivider} />
    </>
  );
}

const styles = StyleSheet.create({ divider: { flexDirection: 'row' } });

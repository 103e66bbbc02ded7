import { StyleSheet } from 'react-native';

import type { IListShared } from '@/api/listShared';
import type { IRiskEntity } from './domainChanges';

export type TDnsRecord = { type?: string | null; entity?: IRiskEntity | null };

export interface IDnsChange {
  added?: TDnsRecord[] | null;
  removed?: TDnsRecord[] | null;
  /** What the history read once for its rows. */
  shared?: Pick<IListShared, 'riskColorByLevel'>;
}

const DNS_TITLES: Record<string, string> = {
  A: 'IP Address',
  NS: 'Name Server',
  MX: 'Mail Server',
};

export interface IDnsGroup {
  type: string;
  title: string;
  records: { record: TDnsRecord & { entity: IRiskEntity }; removed: boolean }[];
}

/** The records by type, in the order their types first come, the added ones first in each. */
export function dnsGroups({ added, removed }: IDnsChange): IDnsGroup[] {
  const add = added ?? [];
  const rem = removed ?? [];
  const types: string[] = [];
  for (const r of [...add, ...rem]) {
    const type = r.type ?? '';
    if (!types.includes(type)) types.push(type);
  }
  const ofType = (records: TDnsRecord[], type: string, isRemoved: boolean) =>
    records
      .filter(
        (r): r is TDnsRecord & { entity: IRiskEntity } => (r.type ?? '') === type && !!r.entity?.id,
      )
      .map((record) => ({ record, removed: isRemoved }));
  return types.map((type) => ({
    type,
    title: DNS_TITLES[type] ?? '-',
    records: [...ofType(add, type, false), ...ofType(rem, type, true)],
  }));
}

export const dnsChangeStyles = StyleSheet.create({
  recordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  recordType: { marginRight: 16 },
  spaced: { marginTop: 4 },
});

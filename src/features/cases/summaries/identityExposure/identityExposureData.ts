import { useMemo } from 'react';

import type { SingleExposure } from '@/api/generated/graphql';
import type { TIdentityExposureContext } from './identityExposureQueries';

export interface IExposureEntity {
  id: string;
  name?: string | null;
  display_name?: string | null;
}

export type TIdentityType = 'email' | 'username' | 'text';

type TCredential = NonNullable<
  NonNullable<SingleExposure['credentialDetectionsSingleExposure']>['result']
>['credential'];

export interface IIdentityExposureAggregatedData {
  type: TIdentityType;
  identity: IExposureEntity;
  technologyTag: IExposureEntity | null;
  technologyCategory: IExposureEntity | null;
  source: string | null;
  passwordPlaceholder: string;
}

const BULLET = '•';
const PLACEHOLDER_LENGTH = 7;

/** The clear-text hint padded with bullets to seven characters; a longer hint stands as given. */
export const passwordPlaceholder = (hint?: string | null): string =>
  (hint ?? '').padEnd(PLACEHOLDER_LENGTH, BULLET);

/** The value of the exposed credentials row, or null when the row is left out. */
export function exposedCredentialsLabel(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count >= 100 ? '100+' : String(count);
}

export const entityText = (entity?: IExposureEntity | null): string =>
  entity?.display_name || entity?.name || '';

/** What the case calls the identity: its e-mail entity, else its login, else the raw text. */
export function identityOf(username?: TIdentityExposureContext['username']): {
  type: TIdentityType;
  identity: IExposureEntity;
} {
  if (username?.emailEntity) return { type: 'email', identity: username.emailEntity };
  if (username?.login) return { type: 'username', identity: { id: '', name: username.login } };
  return { type: 'text', identity: { id: '', name: username?.raw ?? '' } };
}

export function identityExposureAggregatedData(
  context: TIdentityExposureContext | null,
  credential: TCredential | null | undefined,
): IIdentityExposureAggregatedData {
  const technologies = context?.technologies ?? [];
  return {
    ...identityOf(context?.username),
    // tag and category are looked up apart: they may come from different entries
    technologyTag: technologies.find((t) => t.technologyEntity)?.technologyEntity ?? null,
    technologyCategory: technologies.find((t) => t.categoryEntity)?.categoryEntity ?? null,
    source: credential?.dumps?.[0]?.source ?? null,
    passwordPlaceholder: passwordPlaceholder(credential?.exposedSecret?.details?.clearTextHint),
  };
}

export const useIdentityExposureAggregatedData = (
  context: TIdentityExposureContext | null,
  credential?: TCredential | null,
) => useMemo(() => identityExposureAggregatedData(context, credential), [context, credential]);

/** A piece of the detection sentence: plain text, or an entity drawn as its link. */
export type TSentencePart = string | { entity: IExposureEntity };

export interface IDetectionSentence {
  originalCasePriority?: string | null;
  type: TIdentityType;
  identity: IExposureEntity;
  technologyTag?: IExposureEntity | null;
  technologyCategory?: IExposureEntity | null;
  malwareEntity?: IExposureEntity | null;
}

export function detectionSentence({
  originalCasePriority,
  type,
  identity,
  technologyTag,
  technologyCategory,
  malwareEntity,
}: IDetectionSentence): TSentencePart[] {
  const priority = originalCasePriority ? `${originalCasePriority.toLowerCase()} ` : '';
  const parts: TSentencePart[] = [
    `Novel ${priority}workforce exposure has been detected for the ${type} `,
    { entity: identity },
    ' ',
  ];
  if (technologyTag)
    parts.push('with technology tag ', { entity: technologyTag }, ' has been triggered ');
  if (technologyCategory) parts.push('in ', { entity: technologyCategory }, ' category ');
  if (malwareEntity) parts.push('by credential info stealer ', { entity: malwareEntity }, ' ');
  if (!technologyTag && !technologyCategory && !malwareEntity)
    parts.push('as a part of a combo list or a database dump');
  return parts;
}

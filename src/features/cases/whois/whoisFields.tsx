import { View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { KeyValue } from '@/design/sections/KeyValue';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';

export const WHOIS_LABEL_WIDTH = 110;

export interface IWhoisEntity {
  id: string;
  name?: string | null;
}

/** A WHOIS contact's fields of plain text with their titles, in the order they are shown. */
const CONTACT_TEXT_TITLES = {
  telephone: 'Telephone',
  street1: 'Street 1',
  state: 'State',
  postalCode: 'Postal Code',
  organization: 'Organization',
  name: 'Name',
  fax: 'Fax',
  countryCode: 'Country Code',
  country: 'Country',
  city: 'City',
};

type TContactTextField = keyof typeof CONTACT_TEXT_TITLES;

export const CONTACT_TEXT_FIELDS = Object.entries(CONTACT_TEXT_TITLES) as [
  TContactTextField,
  string,
][];

/** A WHOIS contact: its type and its fields of plain text (the email is the caller's). */
export type TWhoisContactText = { type?: string | null } & {
  [K in TContactTextField]?: string | null;
};

const CONTACT_TITLES: Record<string, string> = {
  technicalContact: 'Technical Contact',
  registrant: 'Registrant',
  organization: 'Organization',
  administrativeContact: 'Administrative Contact',
};

/** The title of a WHOIS contact's block; an unknown type has none. */
export const whoIsContactType = (type?: string | null): string =>
  (type && Object.prototype.hasOwnProperty.call(CONTACT_TITLES, type) && CONTACT_TITLES[type]) ||
  '';

/** A labelled text row; nothing when the value is missing or empty. */
export function TextField({
  title,
  value,
  removed,
}: {
  title: string;
  value?: string | null;
  removed?: boolean;
}) {
  if (!value) return null;
  return (
    <KeyValue label={title} row labelWidth={WHOIS_LABEL_WIDTH} margins={{ marginBottom: 'micro' }}>
      <Text variant="body" lineThrough={removed}>
        {value}
      </Text>
    </KeyValue>
  );
}

/** A labelled entity link; nothing unless the entity has a name. */
export function EntityField({
  title,
  value,
  labelWidth,
  lineThrough,
}: {
  title: string;
  value?: IWhoisEntity | null;
  labelWidth?: number;
  lineThrough?: boolean;
}) {
  if (!value?.name) return null;
  return (
    <KeyValue label={title} row labelWidth={labelWidth} margins={{ marginBottom: 'micro' }}>
      <Entity
        entityId={value.id}
        variant="body"
        lineThrough={lineThrough}
        origin={TrackActionOrigins.CaseDetails}
      >
        {value.name}
      </Entity>
    </KeyValue>
  );
}

/** A labelled column of entity links, each but the last followed by ", ". */
export function EntitiesField({
  title,
  values,
  removed,
}: {
  title: string;
  values?: readonly IWhoisEntity[] | null;
  removed?: boolean;
}) {
  if (!values || values.length === 0) return null;
  const last = values.length - 1;
  return (
    <KeyValue label={title} row labelWidth={WHOIS_LABEL_WIDTH} margins={{ marginBottom: 'micro' }}>
      <View>
        {values.map((entity, i) => (
          <Entity
            key={`${entity.id}-${i}`}
            entityId={entity.id}
            variant="body"
            lineThrough={removed}
            origin={TrackActionOrigins.CaseDetails}
          >
            {`${entity.name ?? ''}${i === last ? '' : ', '}`}
          </Entity>
        ))}
      </View>
    </KeyValue>
  );
}

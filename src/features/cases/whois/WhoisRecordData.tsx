/*
 * Draws a complete WHOIS record as labelled rows. The registrar part and the contact blocks are
 * independent, so either can be absent without hiding the other. Missing values need few checks
 * here, because the shared row components draw nothing for them.
 */
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { formatDate, timeBetween } from '@/lib/dates';
import {
  CONTACT_TEXT_FIELDS,
  EntitiesField,
  EntityField,
  type IWhoisEntity,
  TextField,
  type TWhoisContactText,
  WHOIS_LABEL_WIDTH,
  whoIsContactType,
} from './whoisFields';

export const PRIVATE_REGISTRATION_NOTICE =
  'The WHOIS record is marked as Private Registration, which allows the domain name registrant to protect their personal information from being displayed in the public Whois.';

export interface IWhoisInfo {
  privateRegistration?: boolean | null;
  registrarName?: string | null;
  createdDate?: string | null;
  updatedDate?: string | null;
  expiresDate?: string | null;
  nameServers?: readonly IWhoisEntity[] | null;
  contactEmail?: IWhoisEntity | null;
}

export type IWhoisRecordContact = TWhoisContactText & {
  /** An entity, or plain text on the entity card. */
  email?: IWhoisEntity | string | null;
};

/**
 * A null from formatDate becomes undefined, and TextField leaves such a row out.
 */
const dateOnly = (value?: string | null) => formatDate(value, true) ?? undefined;

function RegistrarInformation({ whoisInfo }: { whoisInfo: IWhoisInfo }) {
  // The age is measured up to the moment of rendering, so it is computed only when there is a
  // created date to start from. The result is trimmed because a blank string would still count as
  // a value: a domain registered ten hours ago ends up with no age row but keeps its Registered
  // row.
  const { createdDate } = whoisInfo;
  return (
    <View>
      <Text variant="bodyBold" margins={{ marginBottom: 'micro' }}>
        Domain Registrar Information
      </Text>
      {whoisInfo.privateRegistration ? (
        <Text variant="body" margins={{ marginBottom: 'small' }}>
          {PRIVATE_REGISTRATION_NOTICE}
        </Text>
      ) : null}
      <TextField title="Registrar Name" value={whoisInfo.registrarName} />
      {createdDate ? (
        <TextField title="Domain Age" value={timeBetween(createdDate, new Date()).trim()} />
      ) : null}
      <TextField title="Registered" value={dateOnly(createdDate)} />
      <TextField title="Last Updated" value={dateOnly(whoisInfo.updatedDate)} />
      <TextField title="Expires" value={dateOnly(whoisInfo.expiresDate)} />
      <EntitiesField title="Name Servers" values={whoisInfo.nameServers} />
      <EntityField
        title="Contact Email"
        value={whoisInfo.contactEmail}
        labelWidth={WHOIS_LABEL_WIDTH}
      />
    </View>
  );
}

function ContactBlock({ contact }: { contact: IWhoisRecordContact }) {
  // The email comes in two forms. A string becomes a plain row, while an entity becomes a link and
  // disappears if it has no name. It stands last in the block, after the city.
  const { email } = contact;
  return (
    <View>
      <Text variant="bodyBold" margins={{ marginBottom: 'micro' }}>
        {whoIsContactType(contact.type)}
      </Text>
      {CONTACT_TEXT_FIELDS.map(([key, title]) => (
        <TextField key={title} title={title} value={contact[key]} />
      ))}
      {typeof email === 'string' ? (
        <TextField title="Email" value={email} />
      ) : (
        <EntityField title="Email" value={email} labelWidth={WHOIS_LABEL_WIDTH} />
      )}
    </View>
  );
}

/** One WHOIS record: the registrar information, then a block per contact. */
export function WhoisRecordData({
  whoisInfo,
  whoisContacts,
}: {
  whoisInfo: IWhoisInfo | null | undefined;
  whoisContacts?: readonly IWhoisRecordContact[] | null;
}) {
  // Contacts carry no id in their type, so the position serves as key. That suits blocks which
  // keep no state of their own.
  return (
    <View>
      {whoisInfo ? <RegistrarInformation whoisInfo={whoisInfo} /> : null}
      {(whoisContacts ?? []).map((contact, i) => (
        <ContactBlock key={i} contact={contact} />
      ))}
    </View>
  );
}

import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import {
  EntitiesField,
  EntityField,
  TextField,
  WHOIS_LABEL_WIDTH,
  whoIsContactType,
} from './whoisFields';

type TEntity = { id: string; name?: string | null; display_name?: string | null };
type TRecord = {
  createdDate?: string | null;
  registrarName?: string | null;
  contactEmail?: TEntity | null;
  nameServers?: TEntity[] | null;
} | null;

export interface IWhoisChangeContact {
  type?: string | null;
  telephone?: string | null;
  street1?: string | null;
  state?: string | null;
  postalCode?: string | null;
  organization?: string | null;
  name?: string | null;
  fax?: string | null;
  countryCode?: string | null;
  country?: string | null;
  city?: string | null;
  email?: TEntity | null;
}

function RecordRows({ record, removed }: { record: NonNullable<TRecord>; removed?: boolean }) {
  const email = record.contactEmail;
  return (
    <View>
      <TextField
        title="Created Date"
        value={record.createdDate ? formatDate(record.createdDate, true) : null}
        removed={removed}
      />
      <TextField title="Registrar Name" value={record.registrarName} removed={removed} />
      <EntitiesField title="Name Servers" values={record.nameServers} removed={removed} />
      <TextField
        title="Contact Email"
        value={email ? email.display_name || email.name : null}
        removed={removed}
      />
    </View>
  );
}

/** A contact that a WHOIS change added or removed. */
export function WhoisContact({ removed, ...contact }: IWhoisChangeContact & { removed?: boolean }) {
  const text = (title: string, value?: string | null) => (
    <TextField title={title} value={value} removed={removed} />
  );
  return (
    <View style={{ flex: 1, marginTop: 16 }}>
      <Text variant="bodyBold">{whoIsContactType(contact.type)}</Text>
      {text('Telephone', contact.telephone)}
      {text('Street 1', contact.street1)}
      {text('State', contact.state)}
      {text('Postal Code', contact.postalCode)}
      {text('Organization', contact.organization)}
      {text('Name', contact.name)}
      {text('Fax', contact.fax)}
      <EntityField
        title="Email"
        value={contact.email}
        labelWidth={WHOIS_LABEL_WIDTH}
        lineThrough={removed}
      />
      {text('Country Code', contact.countryCode)}
      {text('Country', contact.country)}
      {text('City', contact.city)}
    </View>
  );
}

/** A WHOIS change: the new record's rows, the old one's struck through, then the contacts. */
export function WhoisChange({
  newWhoisRecord,
  oldWhoisRecord,
  addedContacts,
  removedContacts,
}: {
  newWhoisRecord?: TRecord;
  oldWhoisRecord?: TRecord;
  addedContacts?: IWhoisChangeContact[] | null;
  removedContacts?: IWhoisChangeContact[] | null;
}) {
  return (
    <View>
      {newWhoisRecord || oldWhoisRecord ? (
        <View>
          <Text variant="body" style={{ marginBottom: 8 }}>
            Whois Records Data updated
          </Text>
          {newWhoisRecord ? <RecordRows record={newWhoisRecord} /> : null}
          {oldWhoisRecord ? <RecordRows record={oldWhoisRecord} removed /> : null}
        </View>
      ) : null}
      {(addedContacts ?? []).map((c, i) => (
        <WhoisContact key={`a${i}`} {...c} />
      ))}
      {(removedContacts ?? []).map((c, i) => (
        <WhoisContact key={`r${i}`} {...c} removed />
      ))}
    </View>
  );
}

/*
 * Draws what changed in a domain's WHOIS data. Records and contacts arrive already sorted into new
 * and old, added and removed, and both sides go through the same row components. A single removed
 * flag, passed down to each row, strikes the old side through. Rows without a value draw nothing,
 * so a partial record shows just the fields it has.
 */
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import {
  CONTACT_TEXT_FIELDS,
  EntitiesField,
  EntityField,
  TextField,
  type TWhoisContactText,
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

export type IWhoisChangeContact = TWhoisContactText & { email?: TEntity | null };

function RecordRows({ record, removed }: { record: NonNullable<TRecord>; removed?: boolean }) {
  // Shown as plain text here, unlike a contact's email, which is an entity link. The display name
  // wins, and because of || an empty one falls back to the name.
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

// a change shows the email after the fax
const BEFORE_EMAIL = CONTACT_TEXT_FIELDS.slice(0, 7);
/**
 * Both slices rely on the order of the shared field list: indexes 0 to 6 run from telephone to
 * fax, which leaves country code, country and city for this one. A field inserted before fax would
 * push fax below the email unless both numbers move.
 */
const AFTER_EMAIL = CONTACT_TEXT_FIELDS.slice(7);

/** A contact that a WHOIS change added or removed. */
export function WhoisContact({ removed, ...contact }: IWhoisChangeContact & { removed?: boolean }) {
  const text = (title: string, value?: string | null) => (
    <TextField key={title} title={title} value={value} removed={removed} />
  );
  // A contact of unknown type gets an empty heading, yet its rows are still drawn.
  return (
    <View style={{ flex: 1, marginTop: 16 }}>
      <Text variant="bodyBold">{whoIsContactType(contact.type)}</Text>
      {BEFORE_EMAIL.map(([key, title]) => text(title, contact[key]))}
      <EntityField
        title="Email"
        value={contact.email}
        labelWidth={WHOIS_LABEL_WIDTH}
        lineThrough={removed}
      />
      {AFTER_EMAIL.map(([key, title]) => text(title, contact[key]))}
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
  // The heading needs at least one of the two records, so a change of contacts alone appears
  // without it.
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

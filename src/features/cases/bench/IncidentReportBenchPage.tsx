/*
 * Shows the same generated credentials through the full report screen, through the table component
 * alone, or through a bare FlatList. The report gets them from an Apollo cache filled while this
 * module loads, whereas the other two are handed the array directly. All three set the same mark,
 * so the screen, the table and the list itself can be weighed against each other.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { typePolicies } from '../data/casesTypePolicies';
import {
  IDENTITY_INCIDENT_REPORT_QUERY,
  type TIncidentReportCredential,
} from '../summaries/identityExposure/identityExposureQueries';
import {
  IncidentReport,
  IncidentReportCredentialsList,
} from '../summaries/identityExposure/IncidentReport';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';

export type TIncidentReportBenchList = 'report' | 'table' | 'plain';

const SOURCE = 'bench:combo';
const SIZE = 1000;

/**
 * Everything derives from the index, so each run gets the same rows. For k = 27 the domain is the
 * first (27 % 3 = 0), the login is user0028 and the password starts with "b7". Padding to four
 * digits keeps logins equally long up to the last, user1000.
 */
const benchCredentials: TIncidentReportCredential[] = Array.from({ length: SIZE }, (_, k) => ({
  __typename: 'IncidentReportCredential',
  authorizationDomain: ['sso.vantorel.com', 'mail.vantorel.com', 'vpn.vantorel.com'][k % 3]!,
  emailOrLogin: `user${String(k + 1).padStart(4, '0')}@vantorel.com`,
  password: `${String.fromCharCode(97 + (k % 26))}${k % 10}******`,
  passwordSha1: null,
  containsHighRiskTechnologies: false,
  containsCookies: false,
  containsActiveCookies: false,
}));

/**
 * One client serves every mount of the page, so what a run leaves in its cache is there for the
 * next. SOURCE is both written here and passed by OurReport; the two must stay equal for the
 * report to find this entry.
 */
const client = benchClient([typePolicies], { signedIn: true });
// every page already loaded: the report asks for nothing more
client.writeQuery({
  query: IDENTITY_INCIDENT_REPORT_QUERY,
  variables: { source: SOURCE, organizationId: '', includeDetails: true },
  data: {
    identityIncidentReport: {
      __typename: 'IdentityIncidentReport',
      totalCount: SIZE,
      nextOffset: null,
      details: [],
      credentials: benchCredentials,
    },
  },
});

function OurReport() {
  useMarkBenchRendered('incidentReport');
  return <IncidentReport identityName="J. Doe (e-mail)" source={SOURCE} />;
}

const noop = () => undefined;

/** Our table alone, without the screen's query and tile around it. */
function OurTable() {
  useMarkBenchRendered('incidentReport');
  return (
    <IncidentReportCredentialsList
      credentials={benchCredentials}
      loadMore={noop}
      loading={false}
      error={false}
    />
  );
}

/**
 * Kept outside the component so that its identity is stable and FlatList gets no new `renderItem`
 * on a re-render.
 */
const renderPlainRow: ListRenderItem<TIncidentReportCredential> = ({ item }) => (
  <PlainBenchRow cells texts={[item.authorizationDomain, item.emailOrLogin, item.password]} />
);

/** The same three columns in a bare FlatList. */
function PlainReport() {
  // The index can serve as key because the array is never reordered, extended or cut.
  useMarkBenchRendered('incidentReport');
  return (
    <FlatList
      testID="incident-report-list"
      data={benchCredentials}
      renderItem={renderPlainRow}
      keyExtractor={(_, index) => String(index)}
    />
  );
}

function IncidentReportBenchPage({ list }: { list: TIncidentReportBenchList }) {
  return list === 'plain' ? <PlainReport /> : list === 'table' ? <OurTable /> : <OurReport />;
}

/** A test-only page: 1,000 loaded credentials in the report screen, our table alone, or a plain list. */
export const incidentReportBench = benchPage({
  name: 'IncidentReport',
  client: () => client,
  Page: IncidentReportBenchPage,
});

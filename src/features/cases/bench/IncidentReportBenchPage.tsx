import { ApolloClient, ApolloLink } from '@apollo/client';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { createCache } from '@/api/cache';
import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { typePolicies } from '../data/casesQuery';
import {
  IDENTITY_INCIDENT_REPORT_QUERY,
  type TIncidentReportCredential,
} from '../summaries/identityExposure/identityExposureQueries';
import {
  IncidentReport,
  IncidentReportCredentialsList,
} from '../summaries/identityExposure/IncidentReport';
import { BenchPageFrame } from '@/testing/BenchPageFrame';

export type TIncidentReportBenchList = 'report' | 'table' | 'plain';

const SOURCE = 'bench:combo';
const SIZE = 1000;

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

const client = new ApolloClient({ cache: createCache([typePolicies]), link: ApolloLink.empty() });
client.writeQuery({
  query: CURRENT_USER_QUERY,
  data: {
    signedInUser: {
      __typename: 'SignedInUser',
      id: 'usr-alice',
      isModuleUser: true,
      user: { __typename: 'User', id: 'user:alice', nickName: 'Alice Arden' },
      userSettings: { __typename: 'UserSettings', id: 's', webappBlurImagesByDefault: false },
    },
  } as never,
});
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

const renderPlainRow: ListRenderItem<TIncidentReportCredential> = ({ item }) => (
  <View style={styles.row}>
    <Text style={styles.cell} numberOfLines={1}>
      {item.authorizationDomain}
    </Text>
    <Text style={styles.cell} numberOfLines={1}>
      {item.emailOrLogin}
    </Text>
    <Text style={styles.cell} numberOfLines={1}>
      {item.password}
    </Text>
  </View>
);

/** The same three columns in a bare FlatList. */
function PlainReport() {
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

/** A test-only page: 1,000 loaded credentials in the report screen, our table alone, or a plain list. */
export function IncidentReportBenchPage({ list }: { list: TIncidentReportBenchList }) {
  return (
    <BenchPageFrame
      client={client}
      name="IncidentReport"
      render={() =>
        list === 'plain' ? <PlainReport /> : list === 'table' ? <OurTable /> : <OurReport />
      }
    />
  );
}

export default IncidentReportBenchPage;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginRight: 8, marginTop: 8 },
});

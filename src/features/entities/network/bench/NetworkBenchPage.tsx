import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { DESIGN_FONTS } from '@/design/text/fonts';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { DOMAIN_KESTRINE_QUERY } from '../data/domainLookup';
import { IP_KESTRINE_QUERY } from '../data/ipLookup';
import { DNSHistory } from '../DNSHistory';
import { DNSRecordsIP } from '../DNSRecordsIP';
import { BENCH_DOMAIN, BENCH_IP, benchDomainAnswer, benchIpAnswer } from './benchNetwork';

export type TNetworkBenchSection = 'history' | 'ip';

const Stack = createNativeStackNavigator();

function Section({ section }: { section: TNetworkBenchSection }) {
  useMarkBenchRendered('network');
  return (
    <ScrollView testID="network-bench">
      {section === 'history' ? (
        <DNSHistory entityName={BENCH_DOMAIN} />
      ) : (
        <DNSRecordsIP entityName={BENCH_IP} />
      )}
    </ScrollView>
  );
}

/**
 * A test-only page: the DNS history of a domain or the DNS of an address, holding `size`
 * records answered from the cache, for the benchmark.
 */
export function NetworkBenchPage({
  section,
  size,
}: {
  section: TNetworkBenchSection;
  size: number;
}) {
  const [client] = useState(() => {
    const made = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
    made.writeQuery({
      query: DOMAIN_KESTRINE_QUERY,
      variables: { domain: BENCH_DOMAIN },
      data: benchDomainAnswer(size),
    });
    made.writeQuery({
      query: IP_KESTRINE_QUERY,
      variables: { ip: BENCH_IP, page: 0 },
      data: benchIpAnswer(size),
    });
    return made;
  });
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => setFontsIn(true));
  }, []);
  if (!fontsIn) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <PriorityColorProvider>
              <ContentProviders>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Card">{() => <Section section={section} />}</Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </ContentProviders>
            </PriorityColorProvider>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export default NetworkBenchPage;

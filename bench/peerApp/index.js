// What a team would ship on the app's own libraries without care for start-up: an Apollo client
// over an in-memory cache, a MobX store, themed styled components and React Navigation's bottom
// tabs, drawing the app's three signed-out tabs once the same fonts are in. The start-up
// benchmark builds and serves it the way the app is built and times the three side by side.
import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { styled, ThemeProvider } from 'styled-components/native';

const FONTS = {
  Inter: Inter_400Regular,
  InterMedium: Inter_500Medium,
  InterLight: Inter_300Light,
  InterBold: Inter_700Bold,
  InterSemiBold: Inter_600SemiBold,
  ...MaterialIcons.font,
};

const THEME = { background: '#ffffff', text: '#1a1a1a', accent: '#0a5ad6' };

class Session {
  signedIn = false;
  constructor() {
    makeAutoObservable(this);
  }
  signIn() {
    this.signedIn = true;
  }
}
const SessionContext = createContext(new Session());

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql' }),
});

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.background};
`;
const Title = styled.Text`
  font-family: InterSemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.text};
`;

const News = () => (
  <Screen>
    <Title>News</Title>
  </Screen>
);
const Search = () => (
  <Screen>
    <Title>Search</Title>
  </Screen>
);
const SignIn = observer(function SignIn() {
  const session = useContext(SessionContext);
  return (
    <Screen>
      <Title>{session.signedIn ? 'Signed in' : 'Sign in'}</Title>
    </Screen>
  );
});

const Tab = createBottomTabNavigator();
const TABS = [
  { name: 'News', component: News, icon: 'article' },
  { name: 'Search', component: Search, icon: 'search' },
  { name: 'SignIn', component: SignIn, icon: 'login' },
];

function Peer() {
  const [loaded, error] = useFonts(FONTS);
  if (!loaded && !error) return null;
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={THEME}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {TABS.map(({ name, component, icon }) => (
              <Tab.Screen
                key={name}
                name={name}
                component={component}
                options={{
                  tabBarButtonTestID: `TabBarButton-${name}`,
                  tabBarLabelStyle: { fontFamily: 'InterMedium' },
                  tabBarIcon: ({ color, size }) => (
                    <MaterialIcons name={icon} color={color} size={size} />
                  ),
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
}

registerRootComponent(Peer);

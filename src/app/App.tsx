import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { apiEnvName } from '../api/environments';
import { SessionControls } from './SessionControls';

// Stands in for the start-up until the app shell mounts its providers and root switch.
export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Vantorel
      </Text>
      <Text testID="api-env-name">API environment: {apiEnvName}</Text>
      <SessionControls />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 8 },
});

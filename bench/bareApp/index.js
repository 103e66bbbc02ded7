// The least Expo web app: one text on screen. The start-up benchmark builds it the way the app
// is built and times it against the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-ready">ready</Text>
    </View>
  );
}

registerRootComponent(Bare);

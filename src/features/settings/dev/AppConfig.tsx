import Constants from 'expo-constants';
import { useMemo } from 'react';

import { env } from '@/api/environments';
import { buildSettings } from '@/lib/buildSettings';
import { Text } from '@/design/text';
import { redactConfig } from './redactConfig';
import { shareText } from './shareText';

/** The app configuration as JSON with its keys, tokens and DSN redacted. */
export function appConfigText(): string {
  const { apikey, token } = env();
  const secrets = [
    buildSettings.e2eApiKey,
    buildSettings.sentryDsn,
    buildSettings.mapsApiKey,
    apikey,
    token,
  ];
  return JSON.stringify(redactConfig(Constants.expoConfig ?? {}, secrets));
}

/** One line of the configuration; a long press shares it. */
export function AppConfig() {
  const text = useMemo(() => appConfigText(), []);
  return (
    <Text
      variant="body"
      numberOfLines={1}
      testID="DevSettings-appConfig"
      onLongPress={() => shareText(text)}
    >
      {text}
    </Text>
  );
}

export default AppConfig;

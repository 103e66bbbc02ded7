import { useFeaturesQuery } from '@/api/featureSwitches';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { Background } from '@/design/headers';
import { SettingTile } from '../SettingTile';

/** Where the user chooses which alerts reach the phone. */
export function NotificationSettings() {
  const navigation = useAppNavigation();
  // the server's own answer: a local flag cannot offer use cases the server does not have
  const { data } = useFeaturesQuery();
  const playbookAlerts = data?.features?.dynamicAlerts === true;
  return (
    <Background testID="NotificationSettings">
      <SettingTile
        title="Alerting Rules"
        chevron
        onPress={() => navigation.navigate('AlertRuleList', {})}
      />
      {playbookAlerts && (
        <SettingTile
          title="Playbook Alerts"
          chevron
          onPress={() => navigation.navigate('UseCaseConfigurationList', {})}
        />
      )}
    </Background>
  );
}

export default NotificationSettings;

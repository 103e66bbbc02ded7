import { toUpper } from '@/lib/utils';
import { PropertiesSelector, SPropertiesSelectorContainer, SProperty } from '@/design/selection';
import { useAlertsFilterContext } from './AlertsFilterContext';
import { EReadStatus } from './alertsFilterState';
import type { IAlertStatusTypeItem } from '@/features/alerts/review/useAlertStatusTypesQuery';

/** "ALL" and one chip per offered status; choosing every status is the same as "ALL". */
export function StatusSelector({ alertStatusTypes }: { alertStatusTypes: IAlertStatusTypeItem[] }) {
  const { status, handlers } = useAlertsFilterContext();
  const press = handlers.onSelectAlertStatusType(alertStatusTypes);
  return (
    <PropertiesSelector
      properties={alertStatusTypes}
      selectedIds={status}
      allSelected={status.length === 0}
      onPress={(value) => press(value)}
    />
  );
}

const READ_STATES = [
  { id: EReadStatus.UNREAD, name: 'Unread' },
  { id: EReadStatus.READ, name: 'Read' },
];

/** "ALL", "UNREAD", "READ"; a stored value outside the table shows as "UNREAD". */
export function ReadSelector() {
  const { isRead, handlers } = useAlertsFilterContext();
  const selected =
    isRead === EReadStatus.ALL
      ? []
      : isRead === EReadStatus.READ
        ? [EReadStatus.READ]
        : [EReadStatus.UNREAD];
  return (
    <PropertiesSelector
      properties={READ_STATES}
      selectedIds={selected}
      allSelected={isRead === EReadStatus.ALL}
      onPress={(id) => handlers.onSelectRead(id ?? EReadStatus.ALL)}
    />
  );
}

/** "SPECIFIC USER" opens the picker; each chosen assignee is a chip that removes itself. */
export function AssigneeSelector({ onOpenAssignees }: { onOpenAssignees: () => void }) {
  const { assignee, handlers } = useAlertsFilterContext();
  return (
    <SPropertiesSelectorContainer>
      <SProperty
        name="SPECIFIC USER"
        iconName="expand-more"
        selected={assignee.length > 0}
        onPress={onOpenAssignees}
      />
      {assignee.map((user) => (
        <SProperty
          key={user.id}
          name={toUpper(user.nickName)}
          iconName="close"
          selected
          onPress={() => handlers.onRemoveAssignee(user.id)}
        />
      ))}
    </SPropertiesSelectorContainer>
  );
}

/*
 * Lists the use case configurations as rows and joins the two queries they need. The container
 * reads the configurations and the priorities, shows one error branch for both, and hands plain
 * values to the list component, which fetches nothing itself. The priorities come down as a prop
 * to each row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Background } from '@/design/headers';
import { ErrorMessageBranch } from '@/design/messages';
import type { TUseCaseConfiguration } from './useCaseDocuments';
import {
  UseCaseConfigurationItem,
  UseCaseConfigurationItemSkeleton,
} from './UseCaseConfigurationItem';
import {
  type ICasePriority,
  useCasePriorities,
  useUseCaseConfigurationsQuery,
} from './useCaseQueries';

export interface IUseCaseConfigurationList {
  useCaseConfigurations: readonly TUseCaseConfiguration[];
  fetchingFirst: boolean;
  casePriorities: readonly ICasePriority[];
}

/**
 * One shared array, so the FlatList gets the same data reference on each render while there is no
 * answer.
 */
const EMPTY: readonly TUseCaseConfiguration[] = [];

export function UseCaseConfigurationList({
  useCaseConfigurations,
  fetchingFirst,
  casePriorities,
}: IUseCaseConfigurationList) {
  // The skeletons are a footer, not a replacement: rows already known stay above them while the
  // priorities are still loading.
  return (
    <FlatList
      testID="use-case-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={useCaseConfigurations}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <UseCaseConfigurationItem {...item} casePriorities={casePriorities} />
      )}
      ListFooterComponent={
        fetchingFirst ? (
          <View>
            {[0, 1, 2].map((index) => (
              <UseCaseConfigurationItemSkeleton key={index} />
            ))}
          </View>
        ) : null
      }
    />
  );
}

/** The use cases of the playbook alerts with their push settings. */
export function UseCaseConfigurationListContainer() {
  const { useCaseConfigurations, loading, error } = useUseCaseConfigurationsQuery();
  const priorities = useCasePriorities();
  // An error of the configurations goes before one of the priorities. A background refresh over a
  // cached list shows no skeletons, since loading counts only without configurations.
  return (
    <Background>
      <ErrorMessageBranch error={error ?? priorities.error}>
        <UseCaseConfigurationList
          useCaseConfigurations={useCaseConfigurations ?? EMPTY}
          fetchingFirst={(loading && !useCaseConfigurations) || priorities.loading}
          casePriorities={priorities.casePriorities}
        />
      </ErrorMessageBranch>
    </Background>
  );
}

export default UseCaseConfigurationListContainer;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});

import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CaseUpdates, CaseUpdatesVariables } from '@/api/generated/graphql';

export const ENTITY_WITH_RISK_FRAGMENT = gql`
  fragment Entity_With_Risk on IEntity {
    __typename
    id
    name
    display_name
    type {
      displayName
      name
    }
    risk {
      level
      score
    }
  }
`;

export const CASE_UPDATES_QUERY: TypedDocumentNode<CaseUpdates, CaseUpdatesVariables> = gql`
  query CaseUpdates($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      name
      type {
        name
        displayName
      }
      ... on ITask {
        taskUpdates(includeActions: true) {
          __typename
          id
          created
          comment
          user: author {
            id
            nickName
          }
          task {
            id
            name
          }
          ... on CaseUpdate {
            priority {
              id
              name
            }
          }
          changes {
            __typename
            type
            ... on TaskUpdateWhoisChange {
              ...Whois_Change
            }
            ... on TaskUpdateActionsChange {
              ...Actions_Change
            }
            ... on TaskUpdateAssigneeChange {
              ...Assignee_Change
            }
            ... on TaskUpdateCasePriorityChange {
              new {
                id
                name
              }
              old {
                id
                name
              }
            }
            ... on TaskUpdateActionStatusChange {
              new {
                id
                name
              }
              old {
                id
                name
              }
            }
            ... on TaskUpdateCaseStatusChange {
              new {
                id
                name
              }
              old {
                id
                name
              }
            }
            ... on TaskUpdateLifecycleChange {
              addedAssessment: added {
                ...Task_Update_Assessment
              }
              removedAssessment: removed {
                ...Task_Update_Assessment
              }
            }
            ... on TaskUpdateDnsChange {
              removed {
                type
                entity {
                  ...Entity_With_Risk
                }
              }
              added {
                type
                entity {
                  ...Entity_With_Risk
                }
              }
            }
            ... on TaskUpdateMaliciousDnsChange {
              domainEntity {
                ...Entity_With_Risk
              }
              addedDnsRecord: added {
                entity {
                  ...Entity_With_Risk
                }
                assessments {
                  ...Task_Update_Assessment
                }
              }
              removedDnsRecord: removed {
                entity {
                  ...Entity_With_Risk
                }
                assessments {
                  ...Task_Update_Assessment
                }
              }
            }
            ... on TaskUpdateDescriptionChange {
              oldDescription: old
              newDescription: new
            }
            ... on TaskUpdateEntitiesChange {
              type
            }
            ... on TaskUpdateRelatedEntitiesChange {
              addedEntities: added {
                ...Entity_With_Risk
              }
              removedEntities: removed {
                ...Entity_With_Risk
              }
            }
            ... on TaskUpdateEvidenceChange {
              type
              addedEvidence: added {
                assessments {
                  entity {
                    id
                    name
                  }
                  title
                  level
                }
                documentContent {
                  content
                }
              }
            }
            ... on TaskUpdateExternalIdChange {
              type
            }
            ... on TaskUpdateLogotypeInScreenshotChange {
              ...Logotype_In_Screenshot
            }
            ... on TaskUpdateReregistrationChange {
              type
              domainEntity {
                id
                name
              }
              addedRegistration: added {
                registrar {
                  ...Entity_With_Risk
                }
                registrarName
                ianaId
                expiration
              }
              removedRegistration: removed {
                registrar {
                  ...Entity_With_Risk
                }
                registrarName
                ianaId
                expiration
              }
            }
            ... on TaskUpdateMaliciousURLsChange {
              type
              domainEntity {
                id
                name
              }
              addedMaliciousURLs: added {
                entity {
                  ...Entity_With_Risk
                }
                assessments {
                  assessmentId
                  level
                  uiTagName
                }
              }
              removedMaliciousURLs: removed {
                entity {
                  ...Entity_With_Risk
                }
                assessments {
                  assessmentId
                  level
                  uiTagName
                }
              }
            }
            ... on TaskUpdateTprAssessmentChange {
              type
              riskRule {
                id
                category {
                  __typename
                  name
                }
                description
              }
              addedTprAssessment: added {
                level
              }
              removedTprAssessment: removed {
                level
              }
            }
            ... on TaskUpdateReopenStrategyChange {
              type
            }
            ... on TaskUpdateTitleChange {
              type
            }
            ... on TaskUpdateOnwardActionsRemovedChange {
              type
            }
            ... on TaskUpdateGeopoliticsFacilityRiskEventChange {
              type
              addedEvent {
                id
                translatedDocumentTitle
              }
              addedAssessments {
                assessmentId
                level
                title
              }
            }
            ... on TaskUpdateGeopoliticsFacilityRiskEventClusterChange {
              type
              addedEvent {
                id
                translatedDocumentTitle
              }
              addedAssessments {
                assessmentId
                level
                title
              }
              eventCount
            }
            ... on TaskUpdateUnimplementedChange {
              type
            }
          }
        }
      }
    }
  }

  ${ENTITY_WITH_RISK_FRAGMENT}

  fragment Task_Update_Assessment on CaseAssessment {
    assessmentId
    level
    uiTagName
  }

  fragment Whois_Change on TaskUpdateWhoisChange {
    oldWhoisRecord: old {
      createdDate: created
      registrarName
      privateRegistration
      contactEmail {
        ...Entity_With_Risk
      }
      nameServers {
        ...Entity_With_Risk
      }
    }
    newWhoisRecord: new {
      createdDate: created
      registrarName
      privateRegistration
      contactEmail {
        ...Entity_With_Risk
      }
      nameServers {
        ...Entity_With_Risk
      }
    }
    removedContacts {
      ...Whois_Contact
    }
    addedContacts {
      ...Whois_Contact
    }
  }

  fragment Whois_Contact on TaskUpdateWhoisContact {
    type
    telephone
    street1
    state
    postalCode
    organization
    name
    fax
    countryCode
    country
    city
    created
    email: emailEntity {
      ...Entity_With_Risk
    }
  }

  fragment Actions_Change on TaskUpdateActionsChange {
    addedActions: added {
      id
      category {
        id
        name
      }
    }
    removedActions: removed {
      id
      category {
        id
        name
      }
    }
  }

  fragment Assignee_Change on TaskUpdateAssigneeChange {
    newUser: new {
      nickName
    }
    oldUser: old {
      nickName
    }
  }

  fragment Logotype_In_Screenshot on TaskUpdateLogotypeInScreenshotChange {
    type
    addedLogotypes: added {
      logotype {
        id
        name
      }
      screenshot {
        id
      }
      region {
        minX
        maxX
        minY
        maxY
      }
    }
    removedLogotypes: removed {
      logotype {
        id
        name
      }
      screenshot {
        id
      }
      region {
        minX
        maxX
        minY
        maxY
      }
    }
  }
`;

const TASK_KINDS = ['Action', 'Task', 'Case', 'Escalation', 'DigestAlert'];

export type TTaskUpdate = NonNullable<
  Extract<NonNullable<CaseUpdates['entity']>, { taskUpdates?: unknown }>['taskUpdates']
>[number];
export type TTaskUpdateChange = NonNullable<TTaskUpdate['changes']>[number];

/** A task's updates, shown at once from the cache and renewed from the network. */
export function useCaseDetailsUpdatesQuery(id: string | undefined) {
  const { data, loading, refetch, error } = useQuery(CASE_UPDATES_QUERY, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const entity = data?.entity;
  const taskUpdates: readonly TTaskUpdate[] =
    entity && TASK_KINDS.includes(entity.__typename) && 'taskUpdates' in entity
      ? ((entity.taskUpdates ?? []) as TTaskUpdate[])
      : [];
  return { caseDetails: entity, taskUpdates, loading, refetch, error };
}

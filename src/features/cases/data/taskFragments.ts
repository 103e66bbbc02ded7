import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AlertRuleReportFragment,
  CoreDigestAlertFields,
  CorePlaybookAlertFields,
  CoreTaskFields,
} from '@/api/generated/graphql';

export type {
  AlertRuleReportFragment,
  CoreDigestAlertFields,
  CorePlaybookAlertFields,
  CoreTaskFields,
};

// The task model every case screen reads; other documents append these fragments.

export const CORE_TASK_FIELDS_FRAGMENT: TypedDocumentNode<CoreTaskFields> = gql`
  fragment CoreTaskFields on ITask {
    id
    created
    category {
      id
    }
    modified
    title
    subject
    entities {
      id
      name
      display_name
      risk {
        score
        level
      }
    }
    status {
      name
      id
    }
    assignee {
      name
      nickName
      display_name
      id
    }
    category {
      name
      id
    }
  }
`;

export const CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT: TypedDocumentNode<CorePlaybookAlertFields> = gql`
  fragment CorePlaybookAlertFields on Case {
    isUseCaseConfigurationEnabled
    canWrite
    case_rule {
      id
      name
      usecase {
        id
        name
      }
    }
    priority {
      id
      name
    }
    reopen_strategy {
      name
      id
    }
    assessments {
      assessmentId
      level
      title
      uiTagName
    }
    isRead
  }
`;

export const CORE_DIGESTALERT_FIELDS_FRAGMENT: TypedDocumentNode<CoreDigestAlertFields> = gql`
  fragment CoreDigestAlertFields on DigestAlert {
    priority {
      name
      id
    }
    name
    isRead
    canWrite
  }
`;

// The alerting rule of a digest alert, as the details read it.
export const ALERT_RULE_REPORT_FRAGMENT: TypedDocumentNode<AlertRuleReportFragment> = gql`
  fragment AlertRuleReportFragment on AlertRuleReport {
    id
    acl {
      canWrite
    }
    title
    enabled
    frequency {
      interval
      time
      timezone
      day
    }
    mobileAlertEnabled
    emailAlertEnabled
    annotation
    tags
    lastModBy {
      id
      name
      nickName
      display_name
    }
    lastModTime
    owner {
      id
      name
      nickName
      display_name
    }
    useCase {
      id
      name
      ... on UseCaseReport {
        deprecation {
          from
          description
          links {
            linkName
            link
          }
        }
      }
    }
    useCaseIsMissing
  }
`;

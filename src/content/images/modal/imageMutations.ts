import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  CollectNewScreenshot,
  CollectNewScreenshotVariables,
  ReportImage,
  ReportImageVariables,
} from '@/api/generated/graphql';

export type { CollectNewScreenshotVariables, ReportImageVariables };

export const COLLECT_NEW_SCREENSHOT_MUTATION: TypedDocumentNode<
  CollectNewScreenshot,
  CollectNewScreenshotVariables
> = gql`
  mutation CollectNewScreenshot($caseId: TaskIdentity, $id: Identity!) {
    collectNewScreenshot(sendMobileNotification: true, caseId: $caseId, id: $id) {
      acknowledged
    }
  }
`;

export const REPORT_IMAGE_MUTATION: TypedDocumentNode<ReportImage, ReportImageVariables> = gql`
  mutation ReportImage($imageId: ImageIdentity!) {
    reportImage(imageId: $imageId) {
      image {
        id
      }
    }
  }
`;

/** Asks the platform to capture the page of a URL or domain again. */
export function useCollectNewScreenshotMutation() {
  const [mutate] = useMutation(COLLECT_NEW_SCREENSHOT_MUTATION);
  return useCallback(
    (variables: CollectNewScreenshotVariables) =>
      // a capture asked without a case sends no case id at all
      mutate({
        variables: variables.caseId
          ? { caseId: variables.caseId, id: variables.id }
          : { id: variables.id },
      }),
    [mutate],
  );
}

/** Reports an image as illegal content; the platform hides it until moderators review it. */
export function useReportImageMutation() {
  const [mutate] = useMutation(REPORT_IMAGE_MUTATION);
  return useCallback((imageId: string) => mutate({ variables: { imageId } }), [mutate]);
}

/*
 * Draws one article's screen, from the route's parameters to the fetched body. The container
 * fetches the article by its id and shows a skeleton until data arrives, then LoadedArticle turns
 * the body text into markup and passes it on as the single section of the note details view. A
 * failed fetch goes through ErrorMessageBranch, while an exception thrown in drawing is caught by
 * the boundary, reported, and replaced by a message that links to the article.
 */
import { Component, type ReactNode, useMemo, useState } from 'react';

import { useFollowLink } from '@/content/links/useFollowLink';
import { Background } from '@/design/headers/Background';
import { ErrorMessageBranch, ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { useErrorReporting } from '@/lib/errors/errorReporting';
import type { QuilloraArticleRouteParams } from '@/lib/navigation/routes';
import { documentIdOf, type AnalyzedDocument } from '../data/analyzedDocument';
import { useAddViewedNoteEffect } from '../data/recentlyViewed';
import {
  AnalystNoteDetails,
  type INoteDetailsSection,
  type INoteSectionComponentProps,
} from '../details/AnalystNoteDetails';
import { AnalystNoteDetailsSkeleton } from '../details/AnalystNoteDetailsSkeleton';
import { useQuilloraDetailsNoteTransforms } from '../details/bodyTransforms';
import { AnalystNoteDetailsNote } from '../details/sections';
import { useQuilloraArticleTopRightAction } from '../items/noteHeaderActions';
import { parseQuilloraMarkdown } from './parseQuilloraMarkdown';
import { useFetchQuilloraArticle } from './useFetchQuilloraArticles';

interface IRenderBoundary {
  /** Told once when drawing inside failed. */
  onError: (error: Error) => void;
  fallback: ReactNode;
  children: ReactNode;
}

/** Draws the fallback in place of a subtree whose drawing threw. */
class RenderErrorBoundary extends Component<IRenderBoundary, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while drawing, so it may only return state. Nothing sets failed back to
   * false: the fallback stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the fallback is committed, which is where a side effect such as reporting belongs.
   */
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function CouldNotLoadArticle({ url }: { url: string }) {
  const followLink = useFollowLink();
  return (
    <ErrorMessageWithIcon
      icon="error"
      errorTitle="Could not load article"
      errorMessage="Try again later or read the article at"
      callToActionText="Quillora website"
      callToAction={() => followLink({ url, options: { alwaysInBrowser: true } })}
    />
  );
}

/**
 * Each call makes a new component function, which React takes for a different type and mounts from
 * scratch. Callers must therefore memoise the result, or every redraw would throw away the drawn
 * body and its state.
 */
function articleSections(id: string, body: string): INoteDetailsSection[] {
  return [
    {
      label: 'Note',
      // A component rather than a ready element, because the transforms come from a hook. The
      // props handed in by the details view are spread last, so they win over those of the same
      // name set here.
      SectionComponent: function ArticleSection(props: INoteSectionComponentProps) {
        const transforms = useQuilloraDetailsNoteTransforms();
        return (
          <AnalystNoteDetailsNote
            id={id}
            text={body}
            transforms={transforms}
            reportXmlParseErrors
            {...props}
          />
        );
      },
    },
  ];
}

function LoadedArticle({ article, origin }: { article: AnalyzedDocument; origin?: string }) {
  const id = documentIdOf(article);
  // The string stays equal while short_text does, which in turn keeps the sections below from
  // being rebuilt.
  const body = useMemo(() => parseQuilloraMarkdown(article.short_text), [article.short_text]);
  const sections = useMemo(() => articleSections(id, body), [id, body]);
  return (
    <AnalystNoteDetails
      id={id}
      title={article.title ?? ''}
      source="Quillora"
      author={article.authors?.[0]?.name ?? ''}
      published={article.published ?? ''}
      topics={(article.topics ?? []).map((topic) => ({ id: topic?.id ?? '', name: topic?.name }))}
      origin={origin as never}
      headerImageUrl={article.header_image?.url ?? undefined}
      sections={sections}
    />
  );
}

/** A news article from the publication's content API, drawn as a note is. */
export function PreLoginAnalystNoteDetailsContainer({
  analystNoteId,
  origin,
}: QuilloraArticleRouteParams) {
  const { data, loading, error } = useFetchQuilloraArticle({ documentId: analystNoteId });
  useQuilloraArticleTopRightAction({
    id: analystNoteId,
    url: data?.url,
    origin: 'QuilloraArticle',
  });
  useAddViewedNoteEffect({ id: analystNoteId, useLocalStorage: true });
  const { reportError } = useErrorReporting();
  // the request leaves after the first drawing: until it has been out, nothing has ended
  const [asked, setAsked] = useState(false);
  // State set while drawing makes React draw this component again at once; the test of asked stops
  // that from looping.
  if (loading && !asked) setAsked(true);
  // Before the request, loading is false and data is missing, but asked is false too, so the
  // skeleton shows. Once loading has been true, the same pair of values means the request ended
  // without an article, and that counts as a failure even with no error.
  const failed = !!error || (asked && !loading && !data);
  const url = data?.url ?? '';
  // Data may still be missing here, since the skeleton is drawn inside the boundary as well.
  const onError = (thrown: Error) =>
    reportError(thrown, 'QuilloraRenderError', {
      articleId: documentIdOf(data),
      articleTitle: data?.title ?? '',
    });
  return (
    <Background>
      <RenderErrorBoundary onError={onError} fallback={<CouldNotLoadArticle url={url} />}>
        <ErrorMessageBranch error={failed}>
          {data ? <LoadedArticle article={data} origin={origin} /> : <AnalystNoteDetailsSkeleton />}
        </ErrorMessageBranch>
      </RenderErrorBoundary>
    </Background>
  );
}

/** The screen of the route "QuilloraDetails". */
export function PreLoginAnalystNote({ route }: { route: { params: QuilloraArticleRouteParams } }) {
  return <PreLoginAnalystNoteDetailsContainer {...route.params} />;
}

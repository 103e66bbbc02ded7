/*
 * Shows the stored copy of a source document in a modal, as a list of lines that can be numbered
 * and switched to a translation. The outer component runs the query and chooses between error,
 * placeholder and reader; the reader is mounted only once there is a document. The reader owns
 * both switches and hands their values and callbacks down to stateless parts. Whichever text is
 * chosen feeds the list, the line count and, through that count, the layout of each line.
 */
import { useMemo, useState } from 'react';
import { SectionList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigationPop } from '@/lib/navigation/useAppNavigation';
import { PaddedActivity } from '@/design/activity/Activity';
import { Background } from '@/design/headers/Background';
import { ErrorMessageBranch } from '@/design/messages/ErrorMessageBranch';
import { ModalScreen } from '@/design/modal/ModalScreen';
import { type ICachedDocument, useCachedContentQuery } from './cachedContentQuery';
import { linesOf } from './cachedLines';
import {
  CachedContentBodyControls,
  CachedContentBodyLine,
  CachedContentHeader,
  CachedContentTruncatedFooter,
} from './CachedContentParts';

/**
 * The list has a single section so that the controls can be its sticky header: they stay in reach
 * while the lines scroll, whereas the address and download date scroll away with the list header.
 */
function CachedContentReader({ document }: { document: ICachedDocument }) {
  const [showLineNumber, setShowLineNumber] = useState(true);
  const [showTranslated, setShowTranslated] = useState(false);
  const content = document.cachedContent;
  // Both texts are split up front and kept, so pressing a switch only picks another array and
  // doesn't split a long text again.
  const untranslated = useMemo(() => linesOf(content?.text), [content?.text]);
  const translated = useMemo(() => linesOf(content?.translatedText), [content?.translatedText]);
  // An empty translation counts as none. The button is then not drawn, so a reader that starts on
  // the original can't be switched to an empty page.
  const hasTranslated = !!content?.translatedText;
  const lines = showTranslated ? translated : untranslated;
  // Counted from the text on show, not from the original: a switch from 250 lines to 9 also
  // narrows the number column from 32 to 16 and moves the bottom padding to the new last line.
  const numLines = lines.length;
  return (
    <Background>
      <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
        <SectionList
          sections={[{ title: 'Content', data: lines }]}
          keyExtractor={(line, index) => `${index}-${line.slice(0, 8)}`}
          stickySectionHeadersEnabled
          ListHeaderComponent={
            <CachedContentHeader
              url={document.url?.name ?? ''}
              downloaded={document.downloaded ?? ''}
            />
          }
          renderSectionHeader={() => (
            <CachedContentBodyControls
              showLineNumber={showLineNumber}
              onToggleLineNumber={() => setShowLineNumber((shown) => !shown)}
              showTranslated={showTranslated}
              onToggleShowTranslated={() => setShowTranslated((shown) => !shown)}
              hasTranslated={hasTranslated}
            />
          )}
          renderItem={({ item, index }) => (
            <CachedContentBodyLine
              text={item}
              index={index}
              showLineNumber={showLineNumber}
              numLines={numLines}
            />
          )}
          ListFooterComponent={
            showTranslated && content?.isTranslationTruncated ? (
              <CachedContentTruncatedFooter />
            ) : null
          }
          testID="cached-content-lines"
        />
      </SafeAreaView>
    </Background>
  );
}

/** The platform's copy of a source document, line by line, with its translation. */
export function CachedContent({ entityId }: { entityId: string }) {
  // With the cache read first, `data` can be there while `loading` is still true, so the reader is
  // drawn on `data` alone. A query that ends without error but finds no document leaves `data`
  // empty, and `!loading && !data` turns that into the error message; without `!loading` the
  // message would already show during the first load.
  const { loading, error, data } = useCachedContentQuery({ entityId });
  const pop = useNavigationPop();
  return (
    <ModalScreen
      mainTitle={data?.title ?? undefined}
      secondaryTitle={data?.source?.name ?? undefined}
      onPressClose={pop}
    >
      <ErrorMessageBranch error={error || (!loading && !data)}>
        {data ? <CachedContentReader document={data} /> : <PaddedActivity />}
      </ErrorMessageBranch>
    </ModalScreen>
  );
}

export interface CachedContentParams {
  entityId: string;
}

/** The route's screen. */
export function CachedContentScreen({ route }: { route: { params: CachedContentParams } }) {
  return <CachedContent entityId={route.params.entityId} />;
}

export default CachedContentScreen;

// An AI summary drawn fragment by fragment, a numbered button after each attributed one.
import { type ReactNode, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { IconButton, type IIconButton } from '@/design/buttons/IconButton';
import { Text } from '@/design/text/Text';
import { useThemesContext } from '@/design/theme/ThemesContext';
import { AttributionButton } from '@/content/attribution/AttributionButton';
import { Entity } from '@/content/entities/Entity';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import type { TransformTable } from '@/content/markup/transformToComponents';
import type { IReference } from '@/content/references';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActions } from '@/lib/tracking/vocabulary';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { AI_WATERMARK, type AttributedFragment } from './summaryText';

/**
 * Keyed by the theme in use, not by the colour of the picture: the dark theme takes the white
 * mark.
 */
const LOGO_MARK = {
  dark: require('../../../../assets/images/LogoMark_white.png'),
  light: require('../../../../assets/images/LogoMark_black.png'),
};

/**
 * Draws the mark as a square of 16 for small and 20 for medium, the default, and picks the picture
 * again when the theme changes.
 */
export function NoTextLogo({ size = 'medium' }: { size?: 'small' | 'medium' }) {
  const { isDarkMode } = useThemesContext();
  const side = size === 'small' ? 16 : 20;
  return (
    <Image
      testID="NoTextLogo"
      source={isDarkMode ? LOGO_MARK.dark : LOGO_MARK.light}
      resizeMode="contain"
      style={{ width: side, height: side, marginTop: 2 }}
    />
  );
}

export const AIWaterMark = () => <Text variant="metadata">{AI_WATERMARK}</Text>;

// each icon has a name of its own; a caller may say it better (a switch names its next state)
type THeaderIcon = Omit<IIconButton, 'name' | 'accessibilityLabel'> & {
  accessibilityLabel?: string;
};
/**
 * Builds a component with its icon and default label fixed. Call it at module level, as below: a
 * call during a render would give a new component type each time, and React would remount the
 * button. Size, paddings and label are taken out of the props first, so what is spread last cannot
 * undo their defaults.
 */
const headerIcon = (name: IIconButton['name'], label: string) =>
  function HeaderIcon({ paddings, size = 'small', accessibilityLabel, ...rest }: THeaderIcon) {
    return (
      <IconButton
        name={name}
        size={size}
        paddings={paddings ?? { paddingLeft: 'micro' }}
        accessibilityLabel={accessibilityLabel ?? label}
        {...rest}
      />
    );
  };
export const CopyTextIcon = headerIcon('content-copy', 'Copy text');
export const StartAISessionIcon = headerIcon('vantorelAI', 'Start AI Session');
export const TranslationIcon = headerIcon('translate', 'Show translation');
export const MenuIcon = headerIcon('more-vert', 'More actions');

/**
 * What a press hands on to the references screen. The two reference fields are independent, and a
 * fragment may carry either of them.
 */
interface IOpenAttribution {
  summaryText: string;
  attributionNumber: number;
  attributedReferences?: IReference[];
  attributedReferenceIds?: string[];
}

/**
 * Shared by the two handlers below, which differ only in the isMarkdown flag that travels with the
 * route parameters. The tracking call is not awaited, so the screen opens without waiting for it.
 */
function useOpenAttribution(origin: string | undefined, isMarkdown: boolean) {
  const sendTrackAction = useSendTrackAction();
  const navigation = useAppNavigation();
  const openAttribution = (params: IOpenAttribution) => {
    void sendTrackAction(TrackActions.AIInsightsAttributionOpened, { origin });
    navigation.navigate('AttributionReferences', { ...params, isMarkdown });
  };
  return { openAttribution };
}

export const useAttributionOnPressHandler = (origin?: string) => useOpenAttribution(origin, false);
export const useMarkdownAttributionOnPressHandler = (origin?: string) =>
  useOpenAttribution(origin, true);

/**
 * Everything except origin and lightBackground stays in params and becomes the route parameters. A
 * field added to IOpenAttribution therefore reaches the references screen without a change here.
 */
export function AttributionButtonWithHandler({
  origin,
  lightBackground,
  ...params
}: IOpenAttribution & { origin?: string; lightBackground?: boolean }) {
  const { openAttribution } = useAttributionOnPressHandler(origin);
  return (
    <AttributionButton
      attributionNumber={params.attributionNumber}
      lightBackground={lightBackground}
      onPress={() => openAttribution(params)}
    />
  );
}

/**
 * Every entry must set the key it is given, since the results are drawn as siblings in a list. The
 * origin given to TransformToComponents comes back through props, which is how an entity inside
 * the text learns where it was shown.
 */
export const textSummaryTransforms: TransformTable<{ origin?: TTrackActionOrigin }> = {
  rootNode: ({ children, key }) => (
    <Text key={key} variant="body">
      {children}
    </Text>
  ),
  entity: ({ id, children, key, props }) => (
    <Entity key={key} entityId={id} variant="body" selectable origin={props.origin}>
      {children}
    </Entity>
  ),
  event: ({ children, key }) => (
    <Text key={key} variant="body">
      {children}
    </Text>
  ),
};

const BodyText = ({ children }: { children?: ReactNode }) => <Text variant="body">{children}</Text>;

export interface IAttributedSummaryContent {
  attributedSummary: readonly AttributedFragment[];
  showTranslated: boolean;
  origin?: string;
  lightAttributionBackground?: boolean;
  hideAttributions?: boolean;
}

/**
 * Turns each fragment into its text, an optional button and a blank, flattened into one list. With
 * references on the first and third of three fragments, the buttons read 1 and 2, and the second
 * fragment has none.
 */
function drawFragments({
  attributedSummary,
  showTranslated,
  origin,
  lightAttributionBackground,
  hideAttributions = false,
}: IAttributedSummaryContent): ReactNode[] {
  // Counts the buttons drawn, not the fragments, so the numbers shown have no gaps.
  let number = 1;
  return attributedSummary.flatMap((fragment, index) => {
    // A fragment without a translation becomes an empty text while translations are shown; the
    // original is not put in its place.
    const text =
      (showTranslated ? fragment.translatedTaggedFragment : fragment.taggedFragment) ?? '';
    // Either list is enough: a fragment with ids alone still gets its button.
    const hasReferences =
      (fragment.attributedReferences?.length ?? 0) > 0 ||
      (fragment.attributedReferenceIds?.length ?? 0) > 0;
    const pieces: ReactNode[] = [
      <TransformToComponents
        key={`fragment-${index}`}
        xml={text}
        transforms={textSummaryTransforms}
        Fallback={BodyText}
        origin={origin}
      />,
    ];
    // An empty text gets no button and uses up no number, so the same fragment can carry different
    // numbers in the two languages if an earlier one lacks a translation.
    if (text !== '' && !hideAttributions && hasReferences) {
      pieces.push(
        <AttributionButtonWithHandler
          key={`attribution-${index}`}
          summaryText={text.trim()}
          attributionNumber={number}
          attributedReferences={fragment.attributedReferences}
          attributedReferenceIds={fragment.attributedReferenceIds}
          origin={origin}
          lightBackground={lightAttributionBackground}
        />,
      );
      number += 1;
    }
    // Added after every fragment, the last and the empty ones included, so neighbouring sentences
    // do not run together.
    pieces.push(
      <Text key={`blank-${index}`} variant="body">
        {' '}
      </Text>,
    );
    return pieces;
  });
}

/** The drawn fragments as inline pieces; parsed again only for another count or language. */
// Parsing is the costly part, so the drawing is kept while the shown texts and their
// references stay the same; a new list object with the same content (every poll) reuses it.
const contentKey = ({ attributedSummary, showTranslated }: IAttributedSummaryContent) =>
  attributedSummary
    .map(
      (f) =>
        `${(showTranslated ? f.translatedTaggedFragment : f.taggedFragment) ?? ''}\u0000${
          f.attributedReferenceIds?.join(',') ?? ''
        }\u0000${f.attributedReferences?.length ?? 0}`,
    )
    .join('\u0001');

/**
 * The key is a string and so is compared by value, which lets an equal list in a new array reuse
 * the drawing. A fragment with text 'A', ids '1' and '2' and no references gives 'A', '1,2' and
 * '0', parted by null characters so that the fields cannot run into each other.
 */
export function useAttributedSummaryContent(props: IAttributedSummaryContent): ReactNode[] {
  const key = contentKey(props);
  const { showTranslated } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => drawFragments(props), [key, showTranslated]);
}

/**
 * Draws the pieces without a Text around them, for a caller that places them inside a Text of its
 * own.
 */
export function AttributedSummaryContent(props: IAttributedSummaryContent) {
  return <>{useAttributedSummaryContent(props)}</>;
}

/**
 * Wraps the pieces in one Text, so that fragments, buttons and blanks flow as a single paragraph.
 */
export function AttributedSummary(props: IAttributedSummaryContent) {
  const pieces = useAttributedSummaryContent(props);
  return (
    <Text variant="body" style={styles.paragraph}>
      {pieces}
    </Text>
  );
}

const styles = StyleSheet.create({ paragraph: { flexWrap: 'wrap' } });

/*
 * Draws the parts of an analyst note: its body, its related entities, and its links with the
 * attached file. Each section takes adapted data as props and hands `onLayout` to its outermost
 * view, so the caller measures the section as a whole. The `origin` travels down through the rows
 * to the links and tracking calls. Sections tell their rows which one is last, and the rows draw
 * the divider between them.
 */
import { Fragment } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { Link } from '@/content/links/Link';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { Divider } from '@/design/sheet/Divider';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { reportCrashError } from '@/lib/errors/errorReporting';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActions, type TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { TBodyTransforms } from './bodyTransforms';
import type { IEntityGroup, INoteEntity } from './noteDetailsAdaption';

export interface ISectionProps {
  origin?: TTrackActionOrigin;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const ROW_DIVIDER = { marginVertical: 'micro' } as const;

/**
 * Props are spread last, so the text and any line limit come from `TransformToComponents`.
 */
const BodyFallback = (props: { children?: React.ReactNode; numberOfLines?: number }) => (
  <Text variant="articleBody" selectable {...props} />
);

export interface IAnalystNoteDetailsNote extends ISectionProps {
  id?: string;
  text?: string;
  transforms: TBodyTransforms;
  reportXmlParseErrors?: boolean;
}

/** The Note section: the body through the given table, its tag-free text when it does not parse. */
export function AnalystNoteDetailsNote({
  id = '',
  text,
  transforms,
  origin,
  onLayout,
  reportXmlParseErrors,
}: IAnalystNoteDetailsNote) {
  const sendTrackAction = useSendTrackAction();
  // Stays undefined unless reporting is asked for. The report carries the document id, which is ''
  // when the caller gave none.
  const onXmlParseErrors = reportXmlParseErrors
    ? (error: Error) => reportCrashError(error.message, 'XmlParseError', { documentId: id })
    : undefined;
  // Absent text is handed on as an empty string, and white space around the body is cut before it
  // is parsed.
  return (
    <View onLayout={onLayout} testID="AnalystNoteDetailsNote">
      <Tile fullWidth>
        <TransformToComponents
          xml={(text ?? '').trim()}
          transforms={transforms}
          Fallback={BodyFallback}
          origin={origin}
          sendTrackAction={sendTrackAction}
          onXmlParseErrors={onXmlParseErrors}
        />
      </Tile>
    </View>
  );
}

/**
 * Leaving `isLast` out draws the divider, so a caller showing a single group has to set it.
 */
export interface IEntityGroupInner {
  typeName: string;
  entities: INoteEntity[];
  origin?: TTrackActionOrigin;
  onGoToEntity?: () => void;
  openInHome?: boolean;
  isLast?: boolean;
}

/** One type's entities: the type's name, then each entity as a link to its card. */
export function EntityGroupInner({
  typeName,
  entities,
  origin,
  onGoToEntity,
  openInHome,
  isLast,
}: IEntityGroupInner) {
  // The index is part of each key because ids can repeat or be '': two entities without an id get
  // the keys '-0' and '-1'.
  return (
    <View>
      <Text variant="metadata" selectable>
        {typeName}
      </Text>
      {entities.map((entity, index) => (
        <Entity
          key={`${entity.id}-${index}`}
          entityId={entity.id}
          variant="article"
          numberOfLines={1}
          origin={origin}
          onGoToEntity={onGoToEntity}
          openInHome={openInHome}
        >
          {entity.displayName}
        </Entity>
      ))}
      {!isLast && <Divider margins={ROW_DIVIDER} />}
    </View>
  );
}

export interface IAnalystNoteDetailsRelatedEntities extends ISectionProps {
  id?: string;
  groupedContextNotes: IEntityGroup[];
}

/**
 * Groups are drawn in the order given; sorting is done in the adaptation. Of three groups, the one
 * at index 2 gets no divider. An empty list still draws the tile with its heading, so leaving the
 * section out is up to the caller.
 */
export function AnalystNoteDetailsRelatedEntities({
  groupedContextNotes,
  origin,
  onLayout,
}: IAnalystNoteDetailsRelatedEntities) {
  return (
    <View onLayout={onLayout} testID="AnalystNoteDetailsRelatedEntities">
      <Tile fullWidth heading="Related Entities">
        {groupedContextNotes.map((group, index) => (
          <EntityGroupInner
            key={`${group.id}-${index}`}
            typeName={group.displayName}
            entities={group.values}
            origin={origin}
            isLast={index === groupedContextNotes.length - 1}
          />
        ))}
      </Tile>
    </View>
  );
}

export interface IUrlInner {
  url: string;
  origin?: TTrackActionOrigin;
  isLast?: boolean;
}

/** A validation URL, opened through the link follower (with its warning for outside addresses). */
export function UrlInner({ url, origin, isLast }: IUrlInner) {
  // `Link` gets the address only as its child text, so `url` must arrive here whole and not
  // shortened for display.
  return (
    <View>
      <Link trackActionAttributes={{ origin }}>{url}</Link>
      {!isLast && <Divider margins={ROW_DIVIDER} />}
    </View>
  );
}

/**
 * Both strings are required here; the section checks them with `hasAttachment` before it draws
 * this row.
 */
export interface IAttachmentInner {
  attachment: string;
  attachmentUri: string;
  origin?: TTrackActionOrigin;
  isLast?: boolean;
}

/** The attached file's name; a tap opens it in the attachment viewer. */
export function AttachmentInner({ attachment, attachmentUri, origin, isLast }: IAttachmentInner) {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  // The tracking call is not awaited, so the viewer opens without waiting for it. The viewer gets
  // the file's name along with its address.
  const open = () => {
    void sendTrackAction(TrackActions.SeeAttachedContent, { origin });
    navigation.navigate('Attachment', { attachmentUri, attachment, origin });
  };
  return (
    <View>
      <Text variant="articleLink" selectable role="link" onPress={open}>
        {attachment}
      </Text>
      {!isLast && <Divider margins={ROW_DIVIDER} />}
    </View>
  );
}

export interface IAnalystNoteDetailsValidationUrls extends ISectionProps {
  validationUrls: INoteEntity[];
  attachment?: string;
  attachmentUri?: string;
}

/**
 * Needs both the name and the address, and an empty string counts as missing. A file whose path
 * gave no address thus draws no row that could not be opened.
 */
export const hasAttachment = (attachment?: string, attachmentUri?: string) =>
  !!attachment && !!attachmentUri;

/**
 * The URLs come first and the file, if there is one, closes the list.
 */
export function AnalystNoteDetailsValidationUrls({
  validationUrls,
  attachment,
  attachmentUri,
  origin,
  onLayout,
}: IAnalystNoteDetailsValidationUrls) {
  // Also decides where the dividers end. With two URLs and a file, the URL at index 1 keeps its
  // divider and the file goes without; with no file, index 1 is the last row. The casts below rest
  // on this check, which the compiler cannot follow through the function call.
  const withFile = hasAttachment(attachment, attachmentUri);
  return (
    <View onLayout={onLayout} testID="AnalystNoteDetailsValidationUrls">
      <Tile fullWidth heading="Attachments">
        {validationUrls.map((url, index) => (
          <Fragment key={`${url.id}-${index}`}>
            <UrlInner
              url={url.displayName}
              origin={origin}
              isLast={!withFile && index === validationUrls.length - 1}
            />
          </Fragment>
        ))}
        {withFile && (
          <AttachmentInner
            attachment={attachment as string}
            attachmentUri={attachmentUri as string}
            origin={origin}
            isLast
          />
        )}
      </Tile>
    </View>
  );
}

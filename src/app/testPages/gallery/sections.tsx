// The kit's pieces, one section each, for the design gallery.
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Activity, CenteredActivity, EActivityCol, PaddedActivity } from '@/design/activity';
import { AssessmentChip, Chip, LabelChip } from '@/design/chips';
import { EAssesmentPriority, Priority, StatusDot } from '@/design/chips/markers';
import { getPaths, Icon, IconLabel } from '@/design/icons';
import { AlertStatusChip, Button, TabBarText, Toggle } from '@/design/kit';
import { FlexRow } from '@/design/layout';
import { spacing } from '@/design/spacing';
import {
  QVTextBody,
  QVTextHeading2,
  QVTextLink,
  QVTextTinyLight,
  Text,
  TEXT_VARIANTS,
} from '@/design/text';
import { Tile } from '@/design/tile';
import { useTheme } from '@/design/theme/useTheme';

/**
 * Common frame for the sections below: a header-role title above the samples, with the same outer
 * spacing throughout.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: spacing.default, paddingHorizontal: spacing.micro }}>
      <Text variant="header3" margins={{ marginBottom: 'micro' }} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Lets samples flow onto further rows when the width runs out, with the same gap between items and
 * between rows.
 */
const Wrap = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.micro }}>{children}</View>
);

/**
 * The variants come from the kit's own list, so one added there appears here without an edit,
 * under the test id gallery-text- plus its name. The samples after the loop are written by hand
 * because they show props and separate components, which the list does not cover.
 */
export function TextSection() {
  return (
    <Section title="Text">
      {TEXT_VARIANTS.map((variant) => (
        <Text key={variant} variant={variant} testID={`gallery-text-${variant}`}>
          {variant}
        </Text>
      ))}
      <Text variant="body" onSelectedItem>
        body on a selected item
      </Text>
      <Text variant="body" underLine margins={{ marginBottom: 'small' }}>
        body underlined
      </Text>
      <QVTextHeading2>QVTextHeading2</QVTextHeading2>
      <QVTextBody>QVTextBody</QVTextBody>
      <QVTextLink>QVTextLink</QVTextLink>
      <QVTextTinyLight>QVTextTinyLight</QVTextTinyLight>
    </Section>
  );
}

/**
 * Crossed with SIZES, these four give twelve buttons, with test ids such as
 * gallery-button-cta-small. The const assertion keeps the literal types; without it the values
 * would widen to string.
 */
const VARIANTS = ['cta', 'secondary', 'destructive', 'cta-bright'] as const;
/**
 * Each size also serves as the button's title and as its key within the row.
 */
const SIZES = ['small', 'medium', 'flexible'] as const;

export function ButtonSection() {
  // One counter for all twelve buttons of the grid. The updater form builds on the latest value,
  // so two presses handled before a render take it from 0 to 2, not to 1. The Disabled, Loading
  // and Share buttons have no handler and leave the count alone.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Buttons">
      {VARIANTS.map((variant) => (
        <FlexRow key={variant} flex={0} marginBottom="micro" valign={1}>
          {SIZES.map((size) => (
            <Button
              key={size}
              testID={`gallery-button-${variant}-${size}`}
              title={size}
              variant={variant}
              size={size}
              margins={{ marginRight: 'micro' }}
              onPress={() => setPresses((n) => n + 1)}
            />
          ))}
        </FlexRow>
      ))}
      <FlexRow flex={0} marginBottom="micro">
        <Button title="Disabled" disabled size="medium" margins={{ marginRight: 'micro' }} />
        <Button title="Loading" loading size="medium" margins={{ marginRight: 'micro' }} />
        <Button title="Share" icon="share" size="medium" />
      </FlexRow>
      <Text variant="metadata" testID="gallery-presses">{`Presses: ${presses}`}</Text>
    </Section>
  );
}

export function ToggleSection() {
  // Drives only the first toggle, which starts on and can be switched. The other two have fixed
  // values and no handler, so they keep showing the plain off state and the disabled on state.
  const [on, setOn] = useState(true);
  return (
    <Section title="Toggles">
      <FlexRow flex={0} valign={1}>
        <Toggle value={on} onValueChange={setOn} testID="gallery-toggle" />
        <Toggle value={false} style={{ marginLeft: spacing.small }} />
        <Toggle value disabled style={{ marginLeft: spacing.small }} />
        <View style={{ marginLeft: spacing.small }}>
          <TabBarText isFocused>Focused</TabBarText>
          <TabBarText>Tab</TabBarText>
        </View>
      </FlexRow>
    </Section>
  );
}

/**
 * Three layouts of the same tile: one with a heading and a corner component, one whose body drops
 * the side padding, and one at full width. The last one's handler does nothing; it is passed so
 * that the tile is drawn in its pressable form.
 */
export function TileSection() {
  return (
    <Section title="Tiles">
      <Tile
        testID="gallery-tile"
        heading="A tile"
        TopRightComponent={<Icon name="chevron-right" size="medium" />}
      >
        <Text variant="body" testID="gallery-body">
          Body text on a tile.
        </Text>
      </Tile>
      <Tile heading="Without side padding" noHorizontalPadding>
        <Text variant="metadataBody">The body touches the edges.</Text>
      </Tile>
      <Tile fullWidth onPress={() => undefined}>
        <Text variant="body">Full width and pressable</Text>
      </Tile>
    </Section>
  );
}

/**
 * Shows that the assessment chip takes its priority either as an enum member or as a plain word,
 * as the struck-through sample does with 'medium'. The status dot below takes a literal colour, so
 * that sample does not change with the theme.
 */
export function ChipSection() {
  return (
    <Section title="Chips">
      <Wrap>
        <AssessmentChip text="high" priority={EAssesmentPriority.HIGH} />
        <AssessmentChip text="moderate" priority={EAssesmentPriority.MODERATE} />
        <AssessmentChip text="informational" priority={EAssesmentPriority.INFORMATIONAL} />
        <AssessmentChip text="removed" priority="medium" lineThrough />
        <Chip color="grey">Grey</Chip>
        <Chip color="blueInverted">Blue inverted</Chip>
        <Chip color="green">Green</Chip>
        <Chip color="invertedPurple">Inverted purple</Chip>
        <LabelChip>Label chip</LabelChip>
        <AlertStatusChip testID="gallery-status">NEW</AlertStatusChip>
      </Wrap>
      <FlexRow flex={0} marginTop="micro" valign={1}>
        <Priority priority={{ id: 'unknown', name: 'Informational' }} />
        <StatusDot color="#CF0A2C" marginLeft="small" />
        <Text variant="body">Status dot</Text>
      </FlexRow>
    </Section>
  );
}

/**
 * Names looked up with getPaths and drawn as raw vector paths, apart from the Icon component
 * samples above them. A name without paths leaves an empty 24 by 24 box instead of failing,
 * because the lookup result is mapped with optional chaining.
 */
const GLYPHS = ['home', 'alerts', 'search', 'settings', 'signIn', 'news', 'chat', 'insights'];

export function IconSection() {
  // Needed for the raw paths only, which are filled by hand with the theme's primary action
  // colour. Each path's data doubles as its key, so a glyph must not repeat a path. The even-odd
  // rule leaves a shape nested inside another unfilled, which keeps holes open.
  const { colors } = useTheme();
  return (
    <Section title="Icons">
      <Wrap>
        <Icon name="warning-amber" size="tiny" />
        <Icon name="open-in-new" size="small" />
        <Icon name="account-circle" size="medium" selected />
        <Icon name="warning-amber" variant="warning" />
        <Icon name="check" asTextVariant="bodyLink" />
        <Icon name="vantorelAI" size="medium" asTextVariant="body" />
        <Icon name="emptyPlaceholder" size="small" />
      </Wrap>
      <Wrap>
        {GLYPHS.map((name) => (
          <Svg key={name} width={24} height={24} viewBox="0 0 24 24">
            {getPaths(name)?.map((d) => (
              <Path key={d} d={d} fill={colors.action.primary} fillRule="evenodd" />
            ))}
          </Svg>
        ))}
      </Wrap>
      <IconLabel iconName="schedule" label="Icon label" />
      <IconLabel iconName="block" label="Disabled icon label" disabled />
    </Section>
  );
}

/**
 * The first row puts the plain and logo forms side by side in their sizes. The padded and centred
 * forms each get a box of fixed height, because a scroll view does not limit its content's height
 * and so gives them no bounded space to sit in.
 */
export function ActivitySection() {
  return (
    <Section title="Activity">
      <FlexRow flex={0} valign={1}>
        <Activity />
        <Activity size="large" color={EActivityCol.disabled} />
        <Activity logo />
        <Activity logo size="large" />
      </FlexRow>
      <View style={{ height: 80 }}>
        <PaddedActivity logo paddings={{ paddingTop: 'none' }} />
      </View>
      <View style={{ height: 80 }}>
        <CenteredActivity size="small" color={EActivityCol.active} />
      </View>
    </Section>
  );
}

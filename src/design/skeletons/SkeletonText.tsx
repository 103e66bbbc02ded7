/*
 * Builds the grey placeholders shown while text, headings and images load. One styled bar is the
 * basis; a factory stacks such bars into lines using the line height and font size of a given text
 * style, and a separate block covers larger areas. Because the sizes come from the same constants
 * as the text sizes, a placeholder line follows them when they change.
 */
import { View } from 'react-native';

import { FlexCol } from '../layout/FlexView';
import { themedStyled } from '../layout/themedStyled';
import {
  baseLineHeight,
  bodyFontSize,
  heading2FontSize,
  heading2LineHeight,
  sectionHeadingFontSize,
  sectionHeadingLineHeight,
  tinyFontSize,
  tinyLineHeight,
} from '../text/sizes';
import { useTheme } from '../theme/useTheme';

/** A number is taken as pixels; a text carries its own unit ("95%", "160px"). */
export type TSkeletonLength = number | string;

/**
 * 90 becomes "90px", while "60%" passes through as it is.
 */
const cssLength = (value: TSkeletonLength): string =>
  typeof value === 'number' ? `${value}px` : value;

export interface ISkeletonText {
  height?: TSkeletonLength;
  width?: TSkeletonLength;
  /** 8 unless given. */
  marginRight?: TSkeletonLength;
}

/** One placeholder bar in the theme's skeleton colour; static, never a shimmer. */
export const SkeletonText = themedStyled(View)<ISkeletonText>`
  background-color: ${({ theme }) => theme.colors.deprecated.skeleton.main};
  margin-right: ${({ marginRight = 8 }) => cssLength(marginRight)};
  ${({ height }) => (height === undefined ? '' : `height: ${cssLength(height)};`)}
  ${({ width }) => (width === undefined ? '' : `width: ${cssLength(width)};`)}
`;

/** Every line is 95 % wide but the last, 60 %; a given width replaces both. */
export const skeletonLineWidths = (
  numberOfLines: number | undefined,
  width?: TSkeletonLength,
): TSkeletonLength[] => {
  // Undefined, zero and negative counts all become 1, so at least one bar is drawn.
  const count = numberOfLines && numberOfLines > 0 ? numberOfLines : 1;
  // With three lines and no width this gives 95%, 95%, 60%; a single line is also the last and
  // gets 60%. `??` keeps a given width of 0.
  return Array.from(
    { length: count },
    (_, index) => width ?? (index === count - 1 ? '60%' : '95%'),
  );
};

export interface ISkeletonLines {
  numberOfLines?: number;
  width?: TSkeletonLength;
}

/**
 * Each bar sits at the bottom of a row as high as the text's line, so n lines take n times
 * `lineHeight`, and the space above the bar separates it from the one before.
 */
function makeSkeletonLines(name: string, lineHeight: number, barHeight: number) {
  function SkeletonLines({ numberOfLines, width }: ISkeletonLines) {
    return (
      <>
        {skeletonLineWidths(numberOfLines, width).map((lineWidth, index) => (
          <View
            key={index}
            style={{ width: '100%', height: lineHeight, justifyContent: 'flex-end' }}
          >
            <SkeletonText height={barHeight} width={lineWidth} />
          </View>
        ))}
      </>
    );
  }
  // The inner function has the same name for every style, so the display name is what tells them
  // apart in React's tools.
  SkeletonLines.displayName = name;
  return SkeletonLines;
}

export const QVSkeletonTextBody = makeSkeletonLines(
  'QVSkeletonTextBody',
  baseLineHeight,
  bodyFontSize,
);
/**
 * Uses the same line height and bar height as the body placeholder.
 */
export const QVSkeletonTextHeading3 = makeSkeletonLines(
  'QVSkeletonTextHeading3',
  baseLineHeight,
  bodyFontSize,
);
export const QVSkeletonTextHeading2 = makeSkeletonLines(
  'QVSkeletonTextHeading2',
  heading2LineHeight,
  heading2FontSize,
);
export const QVSkeletonTextTiny = makeSkeletonLines(
  'QVSkeletonTextTiny',
  tinyLineHeight,
  tinyFontSize,
);

/**
 * Not exported: the component below fixes its line count and width.
 */
const SectionHeadingLine = makeSkeletonLines(
  'QVSkeletonSectionHeading',
  sectionHeadingLineHeight,
  sectionHeadingFontSize,
);

/** One line, 90 px wide; takes no props. */
export function QVSkeletonSectionHeading() {
  return <SectionHeadingLine numberOfLines={1} width={90} />;
}

/**
 * Unlike the text bars, width and height go to `FlexCol` unconverted.
 */
export interface IQVSkeletonArea {
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
}

/** A block the size of an image or a gauge. */
export function QVSkeletonArea({ width, height, borderRadius = 0 }: IQVSkeletonArea) {
  const { colors } = useTheme();
  return (
    <FlexCol
      width={width}
      height={height}
      backgroundColor={colors.deprecated.skeleton.main}
      style={{ borderRadius }}
    />
  );
}

import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getScaledImageSize, type ISize } from './getScaledImageSize';

export interface IScaledImageBounds {
  minWidth: number;
  minHeight: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * An image's box in its block: the largest bounds until the image is in, then its natural size
 * scaled within the bounds, no wider than the block it was laid out in.
 */
export function useScaledImageBox({
  minWidth,
  minHeight,
  maxWidth,
  maxHeight,
}: IScaledImageBounds) {
  const [block, setBlock] = useState<ISize | null>(null);
  const [box, setBox] = useState<ISize>({ width: maxWidth, height: maxHeight });
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setBlock({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    [],
  );
  const scaleTo = (natural: ISize) => {
    const boundWidth = Math.min(block?.width ?? maxWidth, maxWidth);
    setBox(
      getScaledImageSize(minWidth, minHeight, boundWidth, maxHeight)(natural.width, natural.height),
    );
  };
  return { box, onLayout, scaleTo };
}

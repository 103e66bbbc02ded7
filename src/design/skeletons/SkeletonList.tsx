import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { SkeletonAlertItem } from './SkeletonAlertItem';

export interface ISkeletonList {
  numberOfItems: number;
  /** Repeated; each copy is told whether it is the last. Alert rows unless given. */
  children?: ReactElement<{ isLast?: boolean }>;
}

export function SkeletonList({ numberOfItems, children = <SkeletonAlertItem /> }: ISkeletonList) {
  return (
    <View testID="SkeletonList">
      {Array.from({ length: Math.max(0, numberOfItems) }, (_, index) =>
        cloneElement(children, {
          key: `alertSkeleton-${index}`,
          isLast: index === numberOfItems - 1,
        }),
      )}
    </View>
  );
}

export default SkeletonList;

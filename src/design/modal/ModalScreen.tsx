import type { ReactNode } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { Background } from '../headers/Background';
import { type IModalHeader, ModalHeader } from '../headers/ModalHeader';

export interface IModalScreen extends IModalHeader {
  children?: ReactNode;
}

/** The body of a modal route: its header, then the content; closing goes back one route. */
export function ModalScreen({ onPressClose, children, ...header }: IModalScreen) {
  const navigation = useAppNavigation();
  return (
    <Background>
      <ModalHeader {...header} onPressClose={onPressClose ?? navigation.goBack} />
      {children}
    </Background>
  );
}

export default ModalScreen;

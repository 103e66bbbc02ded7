import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { useTheme } from '../theme/useTheme';

export interface ICasePriority {
  id?: string | null;
  name?: string | null;
}

export interface IPriorityColor {
  priority?: ICasePriority | null;
  children: (color: string) => ReactNode;
}

// Without the data layer no priority is known to be high or moderate: all are informational.
function InformationalColor({ children }: IPriorityColor) {
  const { colors } = useTheme();
  return <>{children(colors.priority.informational.primary)}</>;
}

export interface IPriorityColorContext {
  /** A component rather than a colour, so the metadata is asked for only where one is drawn. */
  PriorityColor: ComponentType<IPriorityColor>;
}

/** Filled by the data layer, which knows which case priority ids are high and moderate. */
export const PriorityColorContext = createContext<IPriorityColorContext>({
  PriorityColor: InformationalColor,
});

/** Draws `children` with the colour of the case priority. */
export function PriorityColor(props: IPriorityColor) {
  const { PriorityColor: DataPriorityColor } = useContext(PriorityColorContext);
  return <DataPriorityColor {...props} />;
}

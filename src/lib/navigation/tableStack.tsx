import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { blurredOutOfReach, blurredUnderModals } from './blurredScreens';

/** One line of a stack's route table: the route, its screen and the route's own options. */
export type TStackRoute<P extends ParamListBase, R extends keyof P & string = keyof P & string> = {
  [N in R]: {
    name: N;
    /** Checked against its own route's params. */
    screen: ComponentType<{ route: RouteProp<P, N> }>;
    /** Laid over the stack's screen options. */
    options?: NativeStackNavigationOptions;
  };
}[R];

/** A route table kept as a record, one line a route: its lines in key order. */
export const routeLines = <P extends ParamListBase, R extends keyof P & string>(table: {
  readonly [N in R]: Omit<TStackRoute<P, N>, 'name'>;
}): TStackRoute<P, R>[] =>
  (Object.keys(table) as R[]).map((name) => ({ name, ...table[name] }) as TStackRoute<P, R>);

/** A stack's screen options: the same for every route, or by route. */
type TStackScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { name: string } }) => NativeStackNavigationOptions);

interface IStackOf<R extends string> {
  initialRouteName: R;
  /** The stack's screen options, read as the stack draws (a hook may be given). */
  useScreenOptions: () => TStackScreenOptions;
  /** Its routes are modals over the first: closing one gives the focus back to its opener. */
  modalRoutes?: boolean;
}

/**
 * A native stack registering the table's routes in order, each with its screen and options.
 * Every stack of the app is built this way from its route table.
 */
export function stackOf<P extends ParamListBase, R extends keyof P & string>(
  routes: readonly TStackRoute<P, R>[],
  { initialRouteName, useScreenOptions, modalRoutes = false }: IStackOf<NoInfer<R>>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function TableStack() {
    const screenOptions = useScreenOptions();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={modalRoutes ? blurredUnderModals : blurredOutOfReach}
      >
        {routes.map(({ name, screen, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            // each screen was checked against its own route's params in the table
            component={screen as ComponentType}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

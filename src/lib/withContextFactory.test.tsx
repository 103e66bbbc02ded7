/*
 * Renders a wrapped component whose single text joins its own prop with a context value. Seeing
 * lime instead of the default none shows the provider is in place, and the prefix shows that props
 * reach the component.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, type PropsWithChildren, useContext } from 'react';
import { Text } from 'react-native';

import { withContextFactory } from './withContextFactory';

const Flavour = createContext('none');
const FlavourProvider = ({ children }: PropsWithChildren) => (
  <Flavour.Provider value="lime">{children}</Flavour.Provider>
);

it('draws the provider around the component and passes its props through', () => {
  const Label = ({ prefix }: { prefix: string }) => (
    <Text>{`${prefix}: ${useContext(Flavour)}`}</Text>
  );
  const Wrapped = withContextFactory(FlavourProvider)(Label);
  render(<Wrapped prefix="flavour" />);
  expect(screen.getByText('flavour: lime')).toBeTruthy();
});

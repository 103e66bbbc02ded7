import { StyleSheet } from 'react-native';

import { registeredStyle } from './registeredStyle';

describe('registeredStyle', () => {
  it('gives every element drawn with the same values one shared style', () => {
    const first = registeredStyle({ borderLeftColor: '#ff0000' });
    expect(registeredStyle({ borderLeftColor: '#ff0000' })).toBe(first);
    expect(registeredStyle({ borderLeftColor: '#00ff00' })).not.toBe(first);
    expect(registeredStyle({ backgroundColor: '#ff0000' })).not.toBe(first);
  });

  it.each([
    [{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    [{ textDecorationLine: 'line-through', textDecorationStyle: 'solid' }],
    [{ width: 8, height: 8, borderRadius: 500, backgroundColor: '#ccc' }],
  ] as const)('keeps the values of %j', (style) => {
    expect(StyleSheet.flatten(registeredStyle({ ...style }))).toEqual(style);
  });
});

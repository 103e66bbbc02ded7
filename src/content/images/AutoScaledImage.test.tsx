import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemesContextProvider } from '@/design/theme';
import { recordCrashReports } from '@/testing/crashReports';
import { storageReadsIn } from '@/testing/screenTesting';
import { AutoScaledImage } from './AutoScaledImage';

const URI = 'https://news.example/uploads/1.png';

async function draw(blockWidth: number, natural: [number, number]) {
  render(
    <ThemesContextProvider>
      <AutoScaledImage source={{ uri: URI }} />
    </ThemesContextProvider>,
  );
  await storageReadsIn();
  fireEvent(screen.getByTestId('auto-scaled-image'), 'layout', {
    nativeEvent: { layout: { width: blockWidth, height: 400 } },
  });
  const image = screen.getByTestId('auto-scaled-image-element');
  fireEvent(image, 'load', { nativeEvent: { source: { width: natural[0], height: natural[1] } } });
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId('auto-scaled-image-element').props.style,
  );
  return { width, height };
}

describe('AutoScaledImage', () => {
  it.each([
    [360, [1000, 500], { width: 360, height: 180 }],
    [600, [1000, 500], { width: 500, height: 250 }],
    [600, [100, 100], { width: 150, height: 150 }],
  ] as const)('in a block %d wide, %j is drawn %j', async (block, natural, expected) => {
    expect(await draw(block, [...natural])).toEqual(expected);
  });

  it('draws nothing without a source; a failed load shows its message and is reported', async () => {
    const crashes = recordCrashReports();
    const { toJSON } = render(<AutoScaledImage source={null} />);
    expect(toJSON()).toBeNull();
    render(
      <ThemesContextProvider>
        <AutoScaledImage source={{ uri: URI }} />
      </ThemesContextProvider>,
    );
    await storageReadsIn();
    fireEvent(screen.getByTestId('auto-scaled-image-element'), 'error', {
      nativeEvent: { error: 'HTTP 500', responseCode: 500 },
    });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(crashes.reports[0]).toMatchObject({
      name: 'ImageError',
      tags: { uri: URI, responseCode: '500' },
    });
    crashes.restore();
  });
});

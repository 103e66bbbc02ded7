import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordCrashReports } from '../../testing/crashReports';
import { fullClientSuite } from '../../testing/fullClient';
import { useAuthenticatedImageSource } from './useAuthenticatedImageSource';
import { useImageLoadingState } from './useImageLoadingState';

const platform = fullClientSuite({ user: 'alice' });

describe('entity images', () => {
  it('the source carries the signed-in user bearer token once the id is known', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useAuthenticatedImageSource(id, true),
      { initialProps: { id: null as string | null } },
    );
    await act(async () => undefined);
    expect(result.current).toBeNull();
    rerender({ id: 'ip:10.0.0.1' });
    await waitFor(() =>
      expect(result.current).toEqual({
        uri: `${platform.platform.urls.graphql}/raw/entity/ip:10.0.0.1/content?preview=true`,
        headers: { Authorization: `Bearer ${platform.tokens?.access_token}` },
      }),
    );
  });

  it('the loading state follows the events, and a failure is reported', () => {
    const crashes = recordCrashReports();
    const source = { uri: 'http://127.0.0.1/raw/entity/x/content?preview=false' };
    const { result } = renderHook(() => useImageLoadingState(source, 'x'));
    expect(result.current.loadingState).toBe('LOADING');
    act(() =>
      result.current.handlers.onError({ nativeEvent: { error: 'HTTP 404', responseCode: 404 } }),
    );
    expect(result.current.loadingState).toBe('ERROR');
    expect(crashes.reports).toEqual([
      expect.objectContaining({
        name: 'ImageError',
        message: 'HTTP 404',
        tags: expect.objectContaining({ entityId: 'x', uri: source.uri, responseCode: '404' }),
      }),
    ]);
    act(() => result.current.handlers.onLoad());
    expect(result.current.loadingState).toBe('SUCCESS');
    crashes.restore();
  });
});

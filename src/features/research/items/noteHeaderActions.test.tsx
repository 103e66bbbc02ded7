/*
 * Checks that the article screen's share action stays off until the page's address is known, by
 * running the hook first without and then with a url.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Share } from 'react-native';

import { cacheOnlyClient, ShellProviders } from '@/app/testing/ShellHarness';
import { useQuilloraArticleTopRightAction } from './noteHeaderActions';

function Providers({ children }: PropsWithChildren) {
  return <ShellProviders client={cacheOnlyClient()}>{children}</ShellProviders>;
}

describe('the article screen’s share action', () => {
  it('waits, disabled, for the article’s page; then shares that page', async () => {
    // Replaces the system share sheet, so that calls are recorded and resolve at once.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { result, rerender } = renderHook(
      ({ url }: { url?: string }) => useQuilloraArticleTopRightAction({ id: 'art:1', url }),
      { wrapper: Providers, initialProps: {} },
    );
    const shareAction = () => result.current.find((action) => action.id === 'share')!;
    expect(shareAction().disabled).toBe(true);
    // Calling onPress directly bypasses the disabled flag, so this tests the handler's own check
    // for 'waiting'.
    await act(async () => shareAction().onPress());
    expect(share).not.toHaveBeenCalled();

    rerender({ url: 'https://news.example/a-1' });
    expect(shareAction().disabled).toBe(false);
    await act(async () => shareAction().onPress());
    expect(JSON.stringify(share.mock.calls[0])).toContain('https://news.example/a-1');
  });
});

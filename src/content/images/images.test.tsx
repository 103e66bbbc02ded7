/*
 * Runs the image components and hooks against a test platform that logs its requests, signed in
 * and signed out. The tests compare what is drawn with what the platform received: the address,
 * the bearer header, the status and the number of requests. Several prove that something does not
 * happen, such as a request for an unusable id, a retry or a token in a crash report.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAccessToken } from '@/auth/getAccessToken';
import { StyledMarkdown } from '@/content/markdown/StyledMarkdown';
import { recordCrashReports } from '@/testing/crashReports';
import { fullClientSuite } from '@/testing/fullClient';
import { AuthenticatedImage } from './AuthenticatedImage.web';
import { EntityImage } from './EntityImage';
import { fetchImageBlob } from './fetchImage';
import { renderMedia } from './testing/renderMedia';
import {
  type IAuthenticatedImageSource,
  useAuthenticatedImageSource,
} from './useAuthenticatedImageSource';
import { useImageLoadingState } from '@/design/images/useImageLoadingState';

/**
 * Names the raw image requests both when reading the platform's log and when planting a fault.
 */
const RAW = 'GET /graphql/raw/entity';

/** The browser's image path: bytes fetched with the source's headers, with the loading state. */
function WebImage({ entityId }: { entityId: string }) {
  // One source drives both the state and the image, as in the app's components. While it is null
  // no image is mounted and the state stays at `LOADING`.
  const source = useAuthenticatedImageSource(entityId);
  const { loadingState, handlers } = useImageLoadingState(source, entityId);
  return (
    <>
      <Text testID="state">{loadingState}</Text>
      {source && (
        <AuthenticatedImage source={source} onLoad={handlers.onLoad} onError={handlers.onError} />
      )}
    </>
  );
}

describe('entity images, signed in', () => {
  const platform = fullClientSuite({ user: 'alice' });

  it.each([
    ['an image id keeps its colon', 'img:landscape-1', 'img:landscape-1'],
    ['"/", "?" and "#" are encoded', 'img:a/b?c#d', 'img:a%2Fb%3Fc%23d'],
  ])(
    'the source is the ancillary endpoint with the bearer header: %s',
    async (_case, id, inPath) => {
      const { result } = renderHook(() => useAuthenticatedImageSource(id));
      // The source is null on the first render and filled in once the token is there, so the
      // comparison has to wait.
      await waitFor(() => expect(result.current).not.toBeNull());
      expect(result.current).toEqual<IAuthenticatedImageSource>({
        uri: `${platform.platform.urls.graphql}/raw/entity/${inPath}/content?preview=false`,
        headers: { Authorization: `Bearer ${platform.tokens?.access_token}` },
      });
    },
  );

  it('the platform sees the image request with "Authorization: Bearer …" and answers the bytes', async () => {
    render(<WebImage entityId="img:landscape-1" />);
    // The log holds a request from its arrival; its status comes once it is answered.
    await waitFor(async () =>
      expect(await platform.requests(RAW)).toMatchObject([
        {
          path: '/graphql/raw/entity/img:landscape-1/content',
          status: 200,
          headers: { authorization: expect.stringMatching(/^Bearer eyJ.+masked/) },
        },
      ]),
    );
    // The log shows only the request, so the bytes are fetched once more through the same source
    // to check their type and that they are more than 100 long.
    const { result } = renderHook(() => useAuthenticatedImageSource('img:landscape-1'));
    await waitFor(() => expect(result.current).not.toBeNull());
    const blob = await fetchImageBlob(result.current!);
    expect([blob.type, blob.size > 100]).toEqual(['image/png', true]);
  });

  // The first column is the id as it stands in the address, the second the id read from it: `%2F`
  // decodes to a slash inside the id and does not split the path.
  it.each([
    ['img:landscape-1', 'img:landscape-1'],
    ['img:a%2Fb', 'img:a/b'],
  ])(
    "a markdown image at the platform's address %s draws the entity image %s",
    async (inPath, id) => {
      const address = `${platform.platform.urls.graphql}/raw/entity/${inPath}/content?preview=false`;
      await renderMedia(<StyledMarkdown markdownText={`A panel: ![Panel](${address})`} />, {
        client: platform.client,
      });
      expect(await screen.findByTestId(`markdown-entity-image-${id}`)).toBeTruthy();
      // The alt text is absent, so the image was really drawn and not replaced by its description.
      expect(screen.queryByText('Panel')).toBeNull();
    },
  );

  // an attachment's address, reached from the image path by climbing: the platform logs it
  const CLIMB_TO_ATTACHMENT = '..\\..\\..\\attachments\\doc:Qx12';
  // Sent unencoded, the backslashes would be read as slashes and the three `..` would leave the
  // image path.
  it('an id that climbs with backslashes stays in the image path, token and all', async () => {
    render(<WebImage entityId={CLIMB_TO_ATTACHMENT} />);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ERROR'));
    // The platform received the whole string as one id and answered 404, which also explains the
    // `ERROR` state above.
    expect((await platform.requests(RAW)).map((r) => [r.variables?.id, r.status])).toEqual([
      [CLIMB_TO_ATTACHMENT, 404],
    ]);
    expect(await platform.requests('GET /attachments')).toEqual([]);
  });

  // Both ways to an image are covered, the component itself and a directive in markdown, because
  // each takes its id from outside.
  it.each([
    ['an image', (id: string) => <WebImage entityId={id} />],
    [
      "an AI answer's image directive",
      (id: string) => <StyledMarkdown markdownText={`A chart: :image[chart]{id=${id}}`} />,
    ],
  ])('%s with the id ".." asks nothing, so the token goes nowhere', async (_case, draw) => {
    await renderMedia(draw('..'), { client: platform.client });
    // There is no visible change to wait for, so awaiting a token inside `act` gives pending token
    // work time to settle; an empty log checked at once would prove little.
    await act(async () => {
      await getAccessToken();
    });
    const { result } = renderHook(() => useAuthenticatedImageSource('..'));
    await act(async () => {
      await getAccessToken();
    });
    expect(result.current).toBeNull();
    // Asked without a filter, so a request of another kind would fail the test too.
    expect(await platform.requests()).toEqual([]);
  });

  it('a failing image is "ERROR" and reports one "ImageError" with its tags, no retry', async () => {
    const crashes = recordCrashReports();
    // Makes the platform answer image requests with 503, which `fetchImageBlob` turns into the
    // message `HTTP 503` and the response code.
    await platform.fault({ operation: RAW, kind: 'status', status: 503 });
    render(<WebImage entityId="img:square-1" />);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ERROR'));
    const uri = `${platform.platform.urls.graphql}/raw/entity/img:square-1/content?preview=false`;
    // The list must match as a whole, so a second report of the same failure would fail here. The
    // tags carry the response code as a string.
    expect(crashes.reports).toEqual([
      expect.objectContaining({
        name: 'ImageError',
        message: 'HTTP 503',
        tags: expect.objectContaining({
          errorType: 'ImageError',
          entityId: 'img:square-1',
          uri,
          responseCode: '503',
        }),
      }),
    ]);
    // The report names the address that failed, but the token sent in its headers must not appear
    // anywhere in it.
    expect(JSON.stringify(crashes.reports)).not.toContain(platform.tokens!.access_token);
    // Exactly one request shows that the failure was not retried.
    expect(await platform.requests(RAW)).toHaveLength(1);
    crashes.restore();
  });
});

describe('entity images, signed out', () => {
  // The same platform without a user, so there is no token to build a source from.
  const platform = fullClientSuite({ user: null });

  it('without a token nothing is drawn and no request leaves', async () => {
    await renderMedia(<EntityImage entityId="img:landscape-1" />, { client: platform.client });
    render(<WebImage entityId="img:square-1" />);
    await act(async () => {
      await getAccessToken();
    });
    expect(screen.queryByTestId('entity-image-img:landscape-1')).toBeNull();
    // A missing token is not an image error: with no source nothing starts to load, so the state
    // remains `LOADING`.
    expect(screen.getByTestId('state')).toHaveTextContent('LOADING');
    expect(await platform.requests(RAW)).toEqual([]);
  });
});

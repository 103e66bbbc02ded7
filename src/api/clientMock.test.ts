import { gql } from '@apollo/client';

import { appClient, resetGraphQLCache } from './client';

const USER = gql`
  query CurrentUser {
    signedInUser {
      id
    }
  }
`;
const data = { signedInUser: { __typename: 'SignedInUser', id: 'u1' } };

// the client start-up made, as every test file gets it
const client = appClient();

afterEach(() => jest.restoreAllMocks());

describe('the client of a test run', () => {
  it('is the link-less one, answering from the cache alone', async () => {
    client.writeQuery({ query: USER, data });
    await expect(client.query({ query: USER })).resolves.toMatchObject({ data });
    await resetGraphQLCache();
    expect(client.readQuery({ query: USER })).toBeNull();
  });

  it('logs a failed reset instead of leaving it unhandled, and still fails it for waiters', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.writeQuery({ query: USER, data });
    // an active query that must run again after the reset, with no network to run on
    const watching = client
      .watchQuery({ query: USER, fetchPolicy: 'cache-and-network' })
      .subscribe(() => undefined);
    const reset = resetGraphQLCache();
    await expect(reset).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledWith('resetting the GraphQL cache failed ', expect.anything());
    watching.unsubscribe();
  });
});

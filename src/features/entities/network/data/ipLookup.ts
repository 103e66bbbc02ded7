import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { IpKestrine, IpKestrineVariables } from '@/api/generated/graphql';

export const IP_KESTRINE_QUERY: TypedDocumentNode<IpKestrine, IpKestrineVariables> = gql`
  query IpKestrine($ip: String, $page: Int) {
    ipKestrine(ip: $ip, page: $page) {
      ports {
        extraInfo
        name
        port
        product
        protocol
        version
      }
      certificate {
        issuer {
          countryName
          organizationName
        }
        seenOnPort
        subject
        validity {
          notAfter
          notBefore
        }
      }
      dns {
        forwardDNS {
          entity {
            id
            name
            type {
              __typename
              name
              displayName
            }
            risk {
              score
              level
            }
          }
          first_seen
          last_seen
        }
        reverseDNS
      }
    }
  }
`;

type TIpCard = NonNullable<IpKestrine['ipKestrine']>;
export type TIpDns = NonNullable<TIpCard['dns']>;
export type TForwardDnsRecord = NonNullable<TIpDns['forwardDNS']>[number];
export type TOpenPort = NonNullable<TIpCard['ports']>[number];

/** The address card's network data: its open ports and its DNS. */
export function useKestrineIpDataQuery(ip: string) {
  const { loading, error, data } = useQuery(IP_KESTRINE_QUERY, {
    variables: { ip, page: 0 },
    fetchPolicy: fetchPolicy('cache-first'),
    skip: !ip,
  });
  const card = data?.ipKestrine;
  return {
    loading,
    error,
    ports: card?.ports ?? undefined,
    dns: card?.dns ?? undefined,
  };
}

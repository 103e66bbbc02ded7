/*
 * Serves the GraphQL endpoint on a port that the caller has already bound, or opens one itself.
 * Requests go to a yoga instance built from the schema folder and a fixed list of plugins. One
 * token verifier, made for the issuer, is shared by the plugins that take it, and the same log and
 * fault injector are handed to those that record or disturb requests.
 */
import { createYoga } from 'graphql-yoga';
import { CORS_HEADERS } from '../cors.ts';
import type { FaultInjector } from '../faults.ts';
import { listen, urlFor, type Bound } from '../listen.ts';
import type { RequestLog } from '../requestLog.ts';
import type { AuthInfo } from '../resolvers/context.ts';
import { PORT_SETTINGS } from '../settings.ts';
import { attachmentsPlugin } from './attachments.ts';
import { jwtVerifier } from './auth.ts';
import { depthLimitPlugin } from './depth.ts';
import { gatewayPlugin } from './gateway.ts';
import { newsApiPlugin } from './newsApi.ts';
import { rawEntityPlugin } from './rawEntity.ts';
import { buildSchema } from './schema.ts';
import { storePagesPlugin } from './storePages.ts';

export interface GraphQLOptions {
  host: string;
  port: number;
  issuer: string;
  apiKey: string;
  webOrigins: string[];
  faults: FaultInjector;
  log: RequestLog;
  maxBodyBytes: number;
  maxQueryDepth: number;
}

export interface GraphQLService {
  url: string;
  stop(): Promise<void>;
}

export async function startGraphQL(o: GraphQLOptions, bound?: Bound): Promise<GraphQLService> {
  // A port passed in as bound wins: o.port is then not used at all.
  const b =
    bound ??
    (await listen({
      host: o.host,
      port: o.port,
      label: 'GraphQL server',
      setting: PORT_SETTINGS.graphql,
    }));
  const verifier = jwtVerifier(o.issuer);
  const yoga = createYoga<{ auth?: AuthInfo }>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'error',
    plugins: [
      storePagesPlugin(),
      newsApiPlugin(o.log, o.faults),
      gatewayPlugin({
        log: o.log,
        faults: o.faults,
        verifier,
        apiKey: o.apiKey,
        maxBodyBytes: o.maxBodyBytes,
      }),
      depthLimitPlugin(o.maxQueryDepth),
      rawEntityPlugin(verifier, o.log, o.faults),
      attachmentsPlugin(verifier, o.log, o.faults),
    ],
    context: ({ auth }) => ({ auth }),
    cors: {
      origin: o.webOrigins,
      credentials: true,
      allowedHeaders: CORS_HEADERS,
      methods: ['GET', 'POST', 'OPTIONS'],
    },
  });
  // Attached before the wait below, so a slow or failing identity service doesn't keep requests
  // from being answered.
  b.handle(yoga);
  // Best effort: an identity service that is not up yet is fetched from on first use.
  await verifier.prime().catch(() => undefined);
  // The port comes from the binding, not from o.port, so a requested port 0 still yields a usable
  // URL.
  return { url: urlFor(o.host, b.port, '/graphql'), stop: () => b.close() };
}

import type { Plugin } from 'graphql-yoga';
import { versions } from '../fixtures/launchIntents.ts';

// The app stores' version look-ups, served beside GraphQL so a build can point its store
// hosts here: the Android listing page (version in its embedded data) and the iOS look-up.

const page = (version: string, id: string) =>
  `<!doctype html><html><head><title>${id}</title></head><body><script>` +
  `AF_initDataCallback({key: 'ds:5', data: [[null,[[null,[null,null,"${id}"]]]],` +
  (version ? `[[["${version}"]],[[[34]],[[[23,"5.0"]]]]]` : '[[null]]') +
  `]});</script></body></html>`;

const text = (status: number, body: string, type: string) =>
  new Response(body, { status, headers: { 'content-type': type, 'cache-control': 'no-store' } });

export function storePagesPlugin(): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      if (request.method !== 'GET') return;
      if (url.pathname === '/store/apps/details') {
        const id = url.searchParams.get('id') ?? '';
        if (!id) return endResponse(text(404, 'Not Found', 'text/plain'));
        return endResponse(text(200, page(versions().android, id), 'text/html; charset=utf-8'));
      }
      if (url.pathname === '/lookup') {
        const bundleId = url.searchParams.get('bundleId') ?? '';
        const { ios } = versions();
        const results = bundleId ? [{ bundleId, ...(ios ? { version: ios } : {}) }] : [];
        const body = JSON.stringify({ resultCount: results.length, results });
        return endResponse(text(200, body, 'application/json'));
      }
    },
  };
}

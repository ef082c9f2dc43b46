import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DevApi } from './handler';

/**
 * MSW handlers that hand every request under `baseUrl` to the dev API. The match is a
 * prefix test on the full URL, so any host and port work; the endpoint word is what follows
 * the base. A dropped connection becomes a network error.
 */
export function devApiHandlers(api: DevApi, baseUrl: string): HttpHandler[] {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return [
    http.all(
      ({ request }) => request.url.startsWith(base),
      async ({ request }) => {
        const rest = request.url.slice(base.length);
        const endpoint = decodeURIComponent(rest.split(/[?#]/, 1)[0] ?? '');
        const response = await api.handle(request, { endpoint });
        return response.type === 'error' ? HttpResponse.error() : response;
      },
    ),
  ];
}

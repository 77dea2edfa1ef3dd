import { http, HttpResponse } from 'msw';
import { handle } from './api';
import { corsHeaders } from './cors';
import { findHandler, mockRequest } from './router';

/**
 * The stand-in API's handlers for MSW: a request to any host goes through the same router. A
 * path the router does not know is left unhandled, so that MSW reports it to the test. The
 * stand-in's origin is the test page's, the API host the module is configured with in tests.
 */
export const mockApiHandlers = [
  http.all(
    ({ request }) => findHandler(request.method, new URL(request.url).pathname) !== undefined,
    async ({ request }) => {
      const url = new URL(request.url);
      const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
      const bytes = hasBody ? new Uint8Array(await request.arrayBuffer()) : new Uint8Array();
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
      const answer = await handle(
        mockRequest(request.method, url, headers, bytes, location.origin),
      );
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      return new HttpResponse(answer.body as BodyInit, {
        status: answer.status,
        headers: { ...corsHeaders(headers.origin, [location.origin]), ...answer.headers },
      });
    },
  ),
];

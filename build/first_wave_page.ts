/**
 * The web host's document for a page opened from the address: the server sees "?page=" before
 * any script runs, so it can answer with a document that loads that page's code and style along
 * with start-up. The build writes one per route; the server picks it by this name.
 */

/** A route name as the route table spells them; anything else has no document of its own. */
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** The file name of a route's own document, beside index.html. */
export function firstWaveDocumentName(route: string): string {
  if (!ROUTE_NAME.test(route)) throw new Error(`not a route name: ${JSON.stringify(route)}`);
  return `index.${route}.html`;
}

/**
 * The document to serve for the web host's address `pathname` with `params` instead of
 * index.html, or undefined: only the host's own start address with "?page=" has one. The caller
 * falls back to index.html when the file is missing (a name no route has).
 */
export function firstWaveDocumentFor(
  pathname: string,
  params: URLSearchParams,
): string | undefined {
  if (pathname !== '/' && pathname !== '/index.html') return undefined;
  const route = params.get('page');
  return route !== null && ROUTE_NAME.test(route) ? firstWaveDocumentName(route) : undefined;
}

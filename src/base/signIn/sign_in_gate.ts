import type { PageRouteInfo } from '../../platform/page_route_context';
import { pageContainer } from '../../platform/page_container';
import { openPage } from '../../util/open_page';
import { ValueNotifier } from '../provider/value_notifier';

/** The code the mall answers a request that needs a signed-in buyer when none is signed in. */
export const NOT_SIGNED_IN = 'noLogin';

/** Opens the host's login page, unless one is open already (several requests may be refused). */
export function openLoginPage(): void {
  const open = pageContainer.entries().some((e) => e.name === 'loginPage' && e.phase !== 'exiting');
  if (!open) void openPage('loginPage');
}

/**
 * The sign-in state of a page that needs a signed-in buyer: once an answer of the page says
 * nobody is signed in, the page shows so (with the answer's message) instead of its content, and
 * the login page opens once by itself.
 */
export class SignInGate {
  /** The refusal's message while nobody is signed in; null until a request is refused. */
  readonly refusal = new ValueNotifier<string | null>(null);
  #loginAsked = false;

  refused(message: string): void {
    if (this.refusal.value === null) this.refusal.value = message;
    if (this.#loginAsked) return;
    this.#loginAsked = true;
    openLoginPage();
  }
}

/** The gates of the pages on the stack, by the page's id. */
const gates = new Map<string, SignInGate>();

/** Puts a page's gate in place; returns its removal. */
export function placeSignInGate(routeId: string, gate: SignInGate): () => void {
  gates.set(routeId, gate);
  return () => {
    if (gates.get(routeId) === gate) gates.delete(routeId);
  };
}

/**
 * A request of a view drawn in this page was refused for want of a login. Only a page with a
 * gate (one that needs a signed-in buyer) reacts: elsewhere the refusal is a toast, as before.
 */
export function reportNotSignedIn(route: PageRouteInfo | null, message: string): void {
  if (route) gates.get(route.uniqueId)?.refused(message);
}

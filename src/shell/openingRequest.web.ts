// The address the browser asked for, read before the router tidies it: "//classic/home" becomes
// "/classic/home" in the address bar and in the first route's path.
const opening = typeof window === 'undefined' ? undefined : window.location.pathname;
let openingRouteKey: string | undefined;

/** The browser's opening address for the first route drawn, which it outranks; none later. */
export function openingRequest(routeKey: string): string | undefined {
  openingRouteKey ??= routeKey;
  return routeKey === openingRouteKey ? opening : undefined;
}

/** The address the browser opened the app at; none in the static render. */
export function openingAddress(): string | undefined {
  return opening;
}

/**
 * The path that opened the app, for the route it opened, where the router does not keep it in
 * the route. Native routes carry their link's path, so there is nothing to add.
 */
export function openingRequest(_routeKey: string): string | undefined {
  return undefined;
}

/** Native apps open at a link the router keeps: nothing to add. */
export function openingAddress(): string | undefined {
  return undefined;
}

/**
 * Callbacks a screen lends the route it opens. They stay out of the route's params, so the navigation
 * state holds only data and a restored state stays valid. Like `navigationRef`, the table is one for
 * the script; a route opened again gets what its latest opener lent, and a route restored without
 * an opener finds none.
 */
const lent = new Map<string, object>();

export function lendRouteCallbacks<Callbacks extends object>(routeName: string, callbacks: Callbacks): void {
  lent.set(routeName, callbacks);
}

export function lentRouteCallbacks<Callbacks extends object>(routeName: string): Partial<Callbacks> {
  return (lent.get(routeName) as Partial<Callbacks> | undefined) ?? {};
}

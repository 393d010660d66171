/**
 * Fetches the code of route files ahead of their first show. The router loads a route file when
 * it first draws it; a file loaded here is already there when the user gets to it. Files are
 * named by their place under src/app ("./inside/_layout.tsx"). A router that does not expose its
 * routes (native builds load every route with the bundle) makes this a no-op.
 */
interface RouteNodeLike {
  contextKey?: string;
  loadRoute?: () => unknown;
  children?: RouteNodeLike[];
}

function routeTree(): RouteNodeLike | null {
  try {
    // The router's own route tree: its nodes load their file on demand.
    return (
      (
        require('expo-router/build/global-state/store') as {
          store?: { routeNode?: RouteNodeLike | null };
        }
      ).store?.routeNode ?? null
    );
  } catch {
    return null;
  }
}

/**
 * Loads every route file whose name passes `wanted`; gives how many were asked for. Each load
 * still on its way is added to `loads`, when given.
 */
export function preloadRouteFiles(
  wanted: (contextKey: string) => boolean,
  root: RouteNodeLike | null = routeTree(),
  loads?: Promise<unknown>[],
): number {
  let asked = 0;
  const visit = (node: RouteNodeLike) => {
    if (node.contextKey && node.loadRoute && wanted(node.contextKey)) {
      asked += 1;
      try {
        const loading = node.loadRoute();
        if (loading && typeof (loading as Promise<unknown>).then === 'function') {
          // loaded again on show
          const settled = (loading as Promise<unknown>).then(undefined, () => undefined);
          loads?.push(settled);
        }
      } catch {
        // loaded again when the route is shown
      }
    }
    for (const child of node.children ?? []) visit(child);
  };
  if (root) visit(root);
  return asked;
}

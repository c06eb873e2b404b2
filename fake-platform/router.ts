/*
 * Compiles path templates into anchored regular expressions and finds the handler for a request.
 * Adding puts the compiled route at the front of a shared list, and matching walks that list from
 * the front and stops at the first hit.
 */
import type { RouteHandler } from './types';

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

/** Routes by method and path; ":name" segments become params. Later routes win over earlier ones. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          // "/users/:email/requestPasswordReset" becomes ^/users/([^/]+)/requestPasswordReset/?$
          // with names ["email"].
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.unshift({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
  }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Group 0 is the whole match, so name 0 takes group 1. Decoding after the match keeps an
        // encoded slash inside its segment.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

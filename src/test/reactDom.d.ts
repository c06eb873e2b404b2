// The little the browser-layer tests use of the web renderer, which ships no types here.
declare module 'react-dom/client' {
  export function createRoot(node: Element): { render(element: unknown): void; unmount(): void };
}

// The little the run-screen figure uses of the web renderer's modules, which ship no types here.
declare module 'react-dom/client' {
  export function createRoot(node: Element): { render(element: unknown): void; unmount(): void };
}
declare module 'react-dom' {
  export function flushSync(work: () => void): void;
}
declare module 'react-native-web' {
  import type React from 'react';
  export const FlatList: React.ComponentType<Record<string, unknown>>;
  export const Text: React.ComponentType<Record<string, unknown>>;
}

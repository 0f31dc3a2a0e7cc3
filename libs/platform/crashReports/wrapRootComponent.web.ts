import type { ComponentType } from 'react';

// No crash-report SDK in the browser build.
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Instruments the root view for crash reports (touches, render errors). */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

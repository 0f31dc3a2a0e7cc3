import { logScreenView } from './logScreenView';

/** A sub-tab bar's change handler: logs the view of the prefix and the new sub-tab's key. */
export function handleOnIndexChange(prefix: string, routes: readonly { key: string }[]) {
  return (index: number) => {
    const route = routes[index];
    if (route) logScreenView(`${prefix}-${route.key}`);
  };
}

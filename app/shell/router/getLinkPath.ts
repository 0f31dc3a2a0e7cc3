import { EntityType } from '@app/navigation';

const SHORT_LINK_ENTITIES: Readonly<Record<string, EntityType>> = {
  m: EntityType.MEMBERSHIP,
  s: EntityType.SESSION,
};

/**
 * Turns a short link ("m/12" for membership 12, "s/7" for session 7) into the checkout link path;
 * any other path gives nothing. Segments after the id are ignored.
 */
export function getLinkPath(path: string): string | undefined {
  const [kind, id] = path.split('/');
  const entityType = kind === undefined ? undefined : SHORT_LINK_ENTITIES[kind];
  if (!entityType || id === undefined) return undefined;
  const value = Number(id);
  if (Number.isNaN(value) || value === 0) return undefined;
  return `checkout/${entityType}/${id}`;
}

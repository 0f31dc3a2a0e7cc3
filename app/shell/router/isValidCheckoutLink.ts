import { EntityType } from '@app/navigation';

const ENTITY_TYPES: readonly string[] = Object.values(EntityType);

/** A checkout link names a known kind of item and a positive whole id; anything else is not a link. */
export function isValidCheckoutLink(params: unknown): boolean {
  if (!params || typeof params !== 'object') return false;
  const { entityType, id } = params as { entityType?: unknown; id?: unknown };
  return (
    typeof entityType === 'string' &&
    ENTITY_TYPES.includes(entityType) &&
    typeof id === 'string' &&
    /^\d+$/.test(id) &&
    Number(id) > 0 &&
    Number.isSafeInteger(Number(id))
  );
}

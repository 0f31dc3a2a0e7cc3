/**
 * Whether a published update must be installed: the publisher marks it in the update's metadata
 * (`mandatory: "true"`) or its extra fields (`mandatory: true`).
 */
export function isMandatoryUpdate(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object') return false;
  const { metadata, extra } = manifest as { metadata?: unknown; extra?: unknown };
  const flag = (source: unknown) =>
    source && typeof source === 'object' ? (source as { mandatory?: unknown }).mandatory : undefined;
  const value = flag(metadata) ?? flag(extra);
  return value === true || value === 'true';
}

export interface LabelledTag {
  name: string;
  badgeLabel?: string | null;
}

/** A tag's name once when its short label says the same, else the label before the name. */
export function getTagLabel({ name, badgeLabel }: LabelledTag): string {
  if (badgeLabel === name) return name;
  return `${badgeLabel ?? ''} ${name}`;
}

import { isolateText } from './isolateText';

/**
 * The badge's line: the only name, or the first name, isolated, and how many others ("Ana + 2").
 */
export function getAvatarBadgeText(data: readonly { name: string }[]): string {
  const [first] = data;
  if (!first) return '';
  return data.length === 1 ? first.name : `${isolateText(first.name)} + ${data.length - 1}`;
}

/** The badge's line: the only name, or the first name and how many others ("Ana + 2"). */
export function getAvatarBadgeText(data: readonly { name: string }[]): string {
  const [first] = data;
  if (!first) return '';
  return data.length === 1 ? first.name : `${first.name} + ${data.length - 1}`;
}

/** Card widths for a window: full cards leave 24 px each side, cards side by side are 95 % of that. */
export function getCardWidths(windowWidth: number) {
  const full = windowWidth - 48;
  return { fullSizeWidth: full, horizontalSize: { width: full * 0.95 } };
}

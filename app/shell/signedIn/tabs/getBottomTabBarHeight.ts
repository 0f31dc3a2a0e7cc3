/** The height of the signed-in app's bottom tab bar: 44 above a bottom inset, 48 without one. */
export function getBottomTabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? 44 + bottomInset : 48;
}

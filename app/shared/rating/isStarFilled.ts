/** Star `star` (1 to 5) is filled for any rating above the star before it, so 3.5 fills four. */
export function isStarFilled(rating: number, star: number): boolean {
  return rating > star - 1;
}

/** Zero to three stars: 0.9 and more gives 3, 0.5 and more 2, above 0 one; anything else none. */
export function starsForUnderstanding(level: number): 0 | 1 | 2 | 3 {
  if (level >= 0.9) return 3;
  if (level >= 0.5) return 2;
  if (level > 0) return 1;
  return 0;
}

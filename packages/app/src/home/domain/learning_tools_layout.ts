/** The narrowest a tile may be while the tiles stand side by side, and the gap between them. */
export const learningToolMinWidth = 168;
export const learningToolGap = 12;

/** The tiles go one under the other when side by side they would not fit the width. */
export const isCompactLearningToolLayout = (tiles: number, width: number): boolean =>
  width < tiles * learningToolMinWidth + (tiles - 1) * learningToolGap;

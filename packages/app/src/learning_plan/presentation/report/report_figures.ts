/** A topic row's progress: whole percent cut toward zero, so 99.9 % is not yet 100. */
export const topicProgressPercent = (progress: number) => Math.trunc(progress * 100);

/** Understanding and the stats card's figures: whole percent, rounded. */
export const roundedPercent = (fraction: number) => Math.round(fraction * 100);

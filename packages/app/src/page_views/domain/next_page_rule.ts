/** The item whose appearance asks for the next page: three before the end of what is loaded. */
export const nextPageTriggerIndex = (loaded: number): number => Math.max(loaded - 3, 0);

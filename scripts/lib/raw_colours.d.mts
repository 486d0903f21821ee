/**
 * Declares the colour check for TypeScript callers; each string it returns is one finding, ready
 * to print.
 */
export function rawColours(baseDir: string): string[];

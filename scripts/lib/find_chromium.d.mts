/**
 * Declares the browser lookup for TypeScript callers; without `env` it reads the process's own
 * environment.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;

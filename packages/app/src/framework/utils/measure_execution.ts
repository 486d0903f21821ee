/** Runs the work and hands back its result unchanged: a place to time it, recording nothing. */
export const measureExecution = <T>(work: () => Promise<T>): Promise<T> => work();

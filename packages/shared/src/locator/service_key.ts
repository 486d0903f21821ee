/** The key of an interface in the locator; a class can serve as its own key. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Carries T for the type checker only. */
  readonly type?: () => T;
}

// biome-ignore lint/suspicious/noExplicitAny: any constructor, whatever its parameters
export type ServiceClass<T> = abstract new (...args: any[]) => T;

export type Key<T> = ServiceKey<T> | ServiceClass<T>;

export const serviceKey = <T>(name: string): ServiceKey<T> => ({ name });

/** A factory whose builder takes one argument at resolution. */
export interface ParamKey<T, P> {
  readonly name: string;
  readonly type?: (param: P) => T;
}

export const paramKey = <T, P>(name: string): ParamKey<T, P> => ({ name });

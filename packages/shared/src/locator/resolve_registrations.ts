import type { Key, ParamKey } from "./service_key";
import { NotRegisteredError, type ServiceLocator } from "./service_locator";

export interface RegistrationFailure {
  readonly key: string;
  readonly error: unknown;
}

const label = (key: { readonly name: string }, instanceName?: string) =>
  instanceName === undefined ? key.name : `${key.name} named "${instanceName}"`;

/** True when the failure, or one it was caused by, is a missing registration of a pending key. */
function waitsForPending(error: unknown, pending: ReadonlySet<object>): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof NotRegisteredError) return pending.has(cause.key);
  }
  return false;
}

/**
 * Resolves every registration once and lists those that throw, except where the failure is a
 * pending key: one that a feature still to come will register.
 */
export function resolveRegistrations(
  locator: ServiceLocator,
  pendingKeys: readonly (Key<unknown> | ParamKey<unknown, never>)[],
): RegistrationFailure[] {
  const pending: ReadonlySet<object> = new Set(pendingKeys);
  const failures: RegistrationFailure[] = [];
  for (const { key, instanceName, lifetime } of locator.registrations()) {
    // A factory with a parameter is built from what its caller passes; nothing to try alone.
    if (lifetime === "factoryParam") continue;
    try {
      locator.get(key as Key<unknown>, instanceName === undefined ? {} : { instanceName });
    } catch (error) {
      if (!waitsForPending(error, pending)) failures.push({ key: label(key, instanceName), error });
    }
  }
  return failures;
}

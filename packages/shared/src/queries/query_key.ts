/**
 * A resource's cache key: its name first, then every parameter that changes the answer. Keys
 * come from the resource's key factory (`planKeys.byId(id)`), so a write invalidates exactly
 * what it changed, and a prefix (`planKeys.all`) everything of the resource.
 */
export type QueryKey = readonly (string | number | boolean | null)[];

export const hashQueryKey = (key: QueryKey): string => JSON.stringify(key);

/** Whether `key` lies under `prefix`: each of the prefix's parts is the key's at its place. */
export const keyStartsWith = (key: QueryKey, prefix: QueryKey): boolean =>
  prefix.length <= key.length && prefix.every((part, index) => key[index] === part);

/** A value derived from an immutable one: computed on its first read, then kept for its life. */
export function derivedOnce<T extends object, R extends object>(
  derive: (value: T) => R,
): (value: T) => R {
  const derived = new WeakMap<T, R>();
  return (value) => {
    const known = derived.get(value);
    if (known !== undefined) return known;
    const made = derive(value);
    derived.set(value, made);
    return made;
  };
}

/**
 * Named declarations in an order in which each comes after the ones it follows: among those free
 * to go, the one declared first goes first, so the order is stable. `what` names them in the
 * errors for a name declared twice, a name no declaration has, and a cycle.
 */
export function declaredOrder<T extends { readonly name: string }>(
  declarations: readonly T[],
  follows: (declaration: T) => readonly string[],
  what: string,
): T[] {
  const byName = new Map<string, T>();
  for (const declaration of declarations) {
    if (byName.has(declaration.name))
      throw new Error(`Two ${what}s are named "${declaration.name}"`);
    byName.set(declaration.name, declaration);
  }
  for (const declaration of declarations)
    for (const before of follows(declaration))
      if (!byName.has(before))
        throw new Error(
          `The ${what} "${declaration.name}" follows "${before}", which is no ${what}`,
        );
  const placed = new Set<string>();
  const ordered: T[] = [];
  const free = (declaration: T) =>
    !placed.has(declaration.name) && follows(declaration).every((before) => placed.has(before));
  while (ordered.length < declarations.length) {
    const next = declarations.find(free);
    if (next === undefined) throw new Error(cycleIn(declarations, follows, placed, what));
    placed.add(next.name);
    ordered.push(next);
  }
  return ordered;
}

/** The names of one cycle among the declarations not placed, for its error. */
function cycleIn<T extends { readonly name: string }>(
  declarations: readonly T[],
  follows: (declaration: T) => readonly string[],
  placed: ReadonlySet<string>,
  what: string,
): string {
  const byName = new Map(declarations.map((declaration) => [declaration.name, declaration]));
  const path: string[] = [];
  let current = declarations.find(({ name }) => !placed.has(name));
  while (current !== undefined && !path.includes(current.name)) {
    path.push(current.name);
    const waitsFor = follows(current).find((before) => !placed.has(before));
    current = waitsFor === undefined ? undefined : byName.get(waitsFor);
  }
  const cycle =
    current === undefined ? path : [...path.slice(path.indexOf(current.name)), current.name];
  return `The ${what}s ${cycle.map((name) => `"${name}"`).join(" → ")} follow one another in a cycle`;
}

/** The member of a string enum with that name; none for a name no member has. */
export const enumFromString = <T extends string>(
  members: readonly T[],
  name: string | null | undefined,
): T | undefined => members.find((member) => member === name);

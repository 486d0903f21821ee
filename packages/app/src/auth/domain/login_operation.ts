/**
 * Lists the login operations once; the type is derived from the list.
 */
export const loginOperations = ["signIn", "signUp"] as const;
export type LoginOperation = (typeof loginOperations)[number];

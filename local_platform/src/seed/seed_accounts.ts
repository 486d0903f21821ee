/** The seeded accounts with their known passwords, printed at start for local use. */
export interface SeedAccount {
  readonly role: string;
  readonly email: string;
  readonly password: string;
}

export function seedAccounts(): readonly SeedAccount[] {
  return [];
}

const kib = 1024;

/**
 * The largest JSON bodies of the route groups, by what they carry. A body beyond its route's
 * limit is refused with 413 before any of it is parsed, so nobody holds up the other clients.
 */
export const bodyLimits = {
  /** Addresses, passwords and tokens of the sign-in calls. */
  signIn: 16 * kib,
  /** A setting, a form, a chat message, a consent record. */
  form: 64 * kib,
  /** A free-text answer with its task, a content report, the feeds of a live stream. */
  text: 256 * kib,
  /** Every group that names none. */
  standard: 1024 * kib,
} as const;

/**
 * Sends what the platform may keep although its answer is lost, once: after a failed try
 * (`again`) what it left is looked for before sending, and after a failure too, before the
 * failure counts; what `kept` finds counts as sent.
 */
export async function sentOrKept<T>(
  send: () => Promise<T>,
  kept: () => Promise<T | null>,
  again: boolean,
): Promise<T> {
  const earlier = again ? await kept() : null;
  if (earlier !== null) return earlier;
  try {
    return await send();
  } catch (error) {
    const found = await kept().catch(() => null);
    if (found === null) throw error;
    return found;
  }
}

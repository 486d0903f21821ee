import { firstValueFrom, from, type Observable, timeout } from "rxjs";

/**
 * The first value of a read, or null when it fails, ends empty or gives nothing within the limit:
 * a screen that waits for it never hangs.
 */
export async function firstOrNone<T>(
  source: Observable<T | null> | Promise<T | null>,
  limitMs: number,
): Promise<T | null> {
  try {
    return await firstValueFrom(from(source).pipe(timeout({ first: limitMs })), {
      defaultValue: null,
    });
  } catch {
    return null;
  }
}

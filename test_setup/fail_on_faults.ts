import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";

/**
 * Fails on what `take` hands back, at each moment of a file: the file when it came while the
 * file loaded or after its tests, a test when it came in the test or before it (a `beforeAll`).
 */
export function failOnFaults(fault: string, take: () => readonly string[]): void {
  const checkedAt = (moment: string) => () => {
    expect(take(), `${fault} ${moment}`).toEqual([]);
  };
  beforeAll(checkedAt("while the file loaded"));
  beforeEach(checkedAt("before the test"));
  afterEach(checkedAt("in the test"));
  afterAll(checkedAt("after the file's tests"));
}

/**
 * Types the text-key check, whose findings pair a file and a key with the paths of the tables that
 * hold that key.
 */
export interface MisplacedTextKey {
  readonly file: string;
  readonly key: string;
  readonly tables: readonly string[];
}

export function misplacedTextKeys(baseDir: string): MisplacedTextKey[];

export function describeMisplacedKeys(found: readonly MisplacedTextKey[]): string[];

/** Lists of ids that the platform keeps out of some features. */
export interface DenyListRepo {
  /** Whether the id is on the named list under the key ("topics" under "sensitiveContent"). */
  isOnList(list: string, key: string, id: string): Promise<boolean>;
}

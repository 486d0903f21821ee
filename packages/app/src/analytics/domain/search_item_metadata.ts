/** A hit of the hosted search index that the user opened. */
export interface SearchItemMetadata {
  readonly queryId: string;
  readonly index: string;
  readonly objectId: string;
  readonly searchTerm: string;
  readonly position: number;
}

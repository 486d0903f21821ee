/** A value that the server resolves when it commits the write: written, never read back. */
export class FieldValue {
  private constructor(
    readonly kind: "serverTimestamp" | "deleteField" | "increment" | "arrayUnion" | "arrayRemove",
    readonly operand: number | null,
    readonly elements: readonly unknown[],
  ) {}

  /** The time of the commit, the same for every write of one batch. */
  static serverTimestamp(): FieldValue {
    return new FieldValue("serverTimestamp", null, []);
  }

  /** Removes the field; only in an update or a merging set. */
  static deleteField(): FieldValue {
    return new FieldValue("deleteField", null, []);
  }

  /** Adds to a number; a field that is no number becomes the operand. */
  static increment(operand: number): FieldValue {
    return new FieldValue("increment", operand, []);
  }

  /** Adds each element that the array does not hold yet. */
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayUnion", null, elements);
  }

  /** Removes every element equal to one of these. */
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayRemove", null, elements);
  }
}

export const serverTimestamp = FieldValue.serverTimestamp;

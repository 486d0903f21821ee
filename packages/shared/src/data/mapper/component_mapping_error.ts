/** A kind of the registry whose values could not be read. */
export class ComponentMappingError extends Error {
  constructor(
    readonly reference: string,
    override readonly cause: unknown,
  ) {
    super(
      `Component mapping for type ${reference} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = "ComponentMappingError";
  }
}

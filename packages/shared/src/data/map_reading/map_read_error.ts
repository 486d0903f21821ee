/** A value picked from a loosely typed map that is missing or cannot be converted. */
export class MapReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MapReadError";
  }
}

export { NoElementError } from "../../models/errors/no_element_error";

/** The name of a value's run-time type, for failure messages. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (typeof value === "string") return "String";
  if (typeof value === "boolean") return "bool";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (Array.isArray(value)) return "List";
  if (typeof value !== "object") return typeof value;
  const name = Object.getPrototypeOf(value)?.constructor?.name;
  return name === undefined || name === "Object" ? "Map" : name;
}

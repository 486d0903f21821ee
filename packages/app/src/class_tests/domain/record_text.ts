import { Identifier } from "@tavimo/shared/data";

/** A value already in its text form, such as an enumeration member or a nested record. */
export class Printed {
  constructor(private readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** An enumeration member as "TestStatus.inProgress". */
export const enumText = (enumeration: string, member: string) =>
  new Printed(`${enumeration}.${member}`);

const valueText = (value: unknown): string => {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Identifier || value instanceof Printed) return value.toString();
  return typeof value === "object" ? JSON.stringify(value) : String(value);
};

/** A record's text form: its name and its fields in order, "TestTask(id: …, labels: [a, b])". */
export const recordText = (name: string, fields: Readonly<Record<string, unknown>>): string =>
  `${name}(${Object.entries(fields)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(", ")})`;

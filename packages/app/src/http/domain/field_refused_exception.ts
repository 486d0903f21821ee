/**
 * The platform refused one field of a request body (a 400 that names it): `field` is its dotted
 * path in the body, `maxLength` the limit when the text was too long. Forms name the field from it.
 */
export class FieldRefusedException extends Error {
  constructor(
    readonly field: string,
    readonly maxLength: number | null,
  ) {
    super(`The platform refused the field ${field}`);
    this.name = "FieldRefusedException";
  }
}

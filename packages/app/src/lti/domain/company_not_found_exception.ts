/** The LTI launch came from a school or company that the platform does not know. */
export class CompanyNotFoundException extends Error {
  constructor() {
    super("The school system of this LTI launch has no company on the platform");
    this.name = "CompanyNotFoundException";
  }
}

import type { LtiDeepLinkApiResponse } from "../../tavimo_api";

export type LtiDeepLinkForm = LtiDeepLinkApiResponse["deepLinkForm"];

/** Hands the deep-linking answer to the school system. */
export interface LtiDataSource {
  submitLtiForm(form: LtiDeepLinkForm): Promise<void>;
}

/**
 * The browser posts the signed answer as the form field "jwt" to the school system's return
 * address, which leaves the app; only web addresses are taken as that address.
 */
export class LtiDataSourceImpl implements LtiDataSource {
  constructor(private readonly document: Document = globalThis.document) {}

  async submitLtiForm({ endpoint, jwt }: LtiDeepLinkForm): Promise<void> {
    const target = new URL(endpoint);
    if (target.protocol !== "https:" && target.protocol !== "http:")
      throw new Error("The school system's return address is not a web address");
    const form = this.document.createElement("form");
    form.method = "post";
    form.action = target.href;
    form.hidden = true;
    const field = this.document.createElement("input");
    field.type = "hidden";
    field.name = "jwt";
    field.value = jwt;
    form.append(field);
    this.document.body.append(form);
    form.submit();
  }
}

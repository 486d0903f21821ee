import type { SocialLinkParameters, UTMShareParameters } from "../models/share/share_parameters";

/** What a share action hands out. */
export interface ShareParameters {
  /** The deep-link address on the app's own origin. */
  readonly uri: URL;
  /** Who shared. */
  readonly ref?: string;
  /** The registration campaign running when it was shared. */
  readonly registerCampaign?: string;
  /** The share's campaign parameters; they travel with the share, not in its address. */
  readonly utm?: UTMShareParameters | null;
  readonly socialLinkParameters?: SocialLinkParameters | null;
}

/** Finishes a share address with the referrer and campaign parameters. */
export class UrlGenerator {
  async dynamicUrl({ uri, ref, registerCampaign }: ShareParameters): Promise<URL> {
    const url = new URL(uri);
    // `set` keeps a parameter's place and replaces its value.
    if (ref !== undefined) url.searchParams.set("ref", ref);
    if (registerCampaign !== undefined) url.searchParams.set("registerCampaign", registerCampaign);
    return url;
  }
}

import type {
  ShareParameters,
  SocialLinkParameters,
  UrlGenerator,
  UTMShareParameters,
} from "@tavimo/shared/dynamic_links";
import type { GenerateDeeplinkForShareable } from "./generate_deeplink_for_shareable";
import type { Shareable } from "./shareable";

/** The link service's form of a plain link; without one the plain link is shared. */
export class CreateDeepLinkUrl {
  constructor(private readonly generator: UrlGenerator) {}

  call(parameters: ShareParameters): Promise<URL | null> {
    return this.generator.dynamicUrl(parameters);
  }
}

/** The link that is shared: the plain link, finished by the link service. */
export class GetShareLink {
  constructor(
    private readonly deeplink: GenerateDeeplinkForShareable,
    private readonly createUrl: CreateDeepLinkUrl,
  ) {}

  async call(
    shareable: Shareable,
    socialLinkParameters: SocialLinkParameters | null = null,
    utm: UTMShareParameters | null = null,
  ): Promise<URL> {
    const plain = await this.deeplink.call(shareable);
    return (await this.createUrl.call({ uri: plain, socialLinkParameters, utm })) ?? plain;
  }
}

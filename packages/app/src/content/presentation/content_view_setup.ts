import {
  type ComponentMapper,
  imageComponentV3Mapper,
  UrlLinkComponent,
  WidgetMapper,
} from "@tavimo/shared/content_views";
import { AttachmentComponent } from "./attachment_component";
import { type AppComponentViews, initSharedService } from "./shared_service";

// Loaded apart from the first screen: the shared views come with it.
const appComponentViews: AppComponentViews<ComponentMapper> = {
  UrlLinkComponentV1: () => UrlLinkComponent as ComponentMapper,
  AttachmentComponentV2: () => AttachmentComponent as ComponentMapper,
  AttachmentComponentV3: () => AttachmentComponent as ComponentMapper,
  ImageComponentV3: ({ useSvgRenderer }) =>
    imageComponentV3Mapper(useSvgRenderer) as ComponentMapper,
};

/** Puts the app's own views over the shared ones in the one registry of component views. */
export function registerAppComponentViews(useSvgRenderer: boolean): void {
  initSharedService(WidgetMapper.instance, appComponentViews, { useSvgRenderer });
}

export { defineCustomTeXMacros } from "@tavimo/shared/content_views";

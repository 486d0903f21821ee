import { log, trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { RemoteConfigService } from "../../../remote_config";
import { type GetUser, nonNullUser } from "../../../user";

/** Whether the configured list of company ids, read as text, holds the company. */
export const isCompanyListed = (companyId: string, listed: unknown): boolean =>
  Array.isArray(listed) && listed.some((entry) => String(entry) === companyId);

/** Uploading PDFs to a plan is open to members of the companies the configuration admits. */
export class IsLearningPlanAttachmentUploadEnabled {
  constructor(
    private readonly getUser: GetUser,
    private readonly config: Pick<RemoteConfigService, "getValue">,
  ) {}

  call(): Promise<boolean> {
    return trace(async () => {
      try {
        const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
        const companyId = user.company?.ref.lastSegment;
        if (companyId === undefined || companyId === null || companyId === "") return false;
        if (await this.config.getValue("learning_plan_pdf_enabled_companies_all", "boolean")) {
          return true;
        }
        const listed = await this.config.getValue("learning_plan_pdf_enabled_companies", "json");
        return isCompanyListed(companyId, listed);
      } catch (error) {
        log.error(error);
        return false;
      }
    }, "IsLearningPlanAttachmentUploadEnabled");
  }
}

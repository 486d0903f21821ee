import type { AxiosInstance } from "axios";
import { z } from "zod/mini";

const deviceMobileSchema = z.object({
  brandName: z.string(),
  modelName: z.string(),
  marketingName: z.string(),
  osHardwareModel: z.string(),
});
const deviceWebSchema = z.object({ browser: z.string(), browserVersion: z.string() });

export const apiDeviceSchema = z.object({
  category: z.enum(["phone", "tablet"]),
  language: z.string(),
  operatingSystem: z.string(),
  operatingSystemVersion: z.string(),
  mobile: z.nullable(deviceMobileSchema),
  web: z.nullable(deviceWebSchema),
});

/** One event of the own analytics API: every key is written, absent values as null. */
export const apiTrackEventSchema = z.object({
  date: z.string(),
  name: z.string(),
  userId: z.nullable(z.string()),
  installationId: z.string(),
  platform: z.string(),
  appVersion: z.string(),
  appBuild: z.string(),
  device: apiDeviceSchema,
  parameters: z.null(),
  userProperties: z.nullable(z.record(z.string(), z.unknown())),
});
export const apiTrackEventListSchema = z.object({ events: z.array(apiTrackEventSchema) });
export type ApiTrackEventList = z.infer<typeof apiTrackEventListSchema>;

/** The own analytics endpoint of the app API, over the default client. */
export class TavimoAnalyticsApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** The bearer lets the platform check that the events' user sent them. */
  async trackEvent(events: ApiTrackEventList, bearer: string | null): Promise<void> {
    await this.http.post(`${this.baseUrl.replace(/\/$/, "")}/v1/analytics`, events, {
      headers: {
        "Content-Type": "application/json",
        ...(bearer === null ? {} : { Authorization: bearer }),
      },
    });
  }
}

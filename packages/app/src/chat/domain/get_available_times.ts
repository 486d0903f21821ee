import type { ConfigurableContentRepo } from "../../remote_config";
import { AvailableTimes } from "./available_times";

/**
 * The opening-time rules of remote configuration, read in the given time zone. A file apart from
 * the start's use cases, so that the rules' reading loads with the chat screen only.
 */
export class GetAvailableTimes {
  constructor(private readonly repo: ConfigurableContentRepo) {}

  async call(timeZone: string): Promise<AvailableTimes[]> {
    const formats = await this.repo.getChatAvailableTimes();
    return formats.map((format) => new AvailableTimes(format, timeZone));
  }
}

/*
 * Reads the opening times through a query that takes the time zone as its argument: the hook asks
 * for the device's zone on each render, and `read` passes it on to the use case.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { remoteConfigValueKeys } from "../../../remote_config";
import { chatKeys } from "../../domain/chat_keys";
import { GetAvailableTimes } from "../../domain/get_available_times";
import { deviceTimeZone } from "../../domain/zoned_clock";

const availableTimesQuery = resourceQuery({
  key: chatKeys.availableTimes,
  uses: [GetAvailableTimes],
  reads: [remoteConfigValueKeys.all],
  read: (locator, timeZone: string) => locator.get(GetAvailableTimes).call(timeZone),
  stale: "content",
});

/** The opening-time rules, in the device's time zone; an unreadable setting fails them. */
export const useAvailableTimes = () => useQuery(availableTimesQuery(deviceTimeZone()));

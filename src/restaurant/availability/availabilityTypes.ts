/** The values of `status` that POST "/online-toggle" sends. */
export enum RestoAvailabilityStatus {
  ONLINE = 'ONLINE',
  OFFLINE_1_HOUR = 'OFFLINE_1',
  OFFLINE_2_HOURS = 'OFFLINE_2',
  OFFLINE_3_HOURS = 'OFFLINE_3',
  OFFLINE_4_HOURS = 'OFFLINE_4',
  OFFLINE_TODAY = 'OFFLINE_TODAY',
  OFFLINE_TOMORROW = 'OFFLINE_TOMORROW',
  OFFLINE = 'OFFLINE',
}

/** The body of POST "/online-toggle": a reason goes only with an open-ended "OFFLINE". */
export type OnlineToggleRequest =
  | { status: Exclude<RestoAvailabilityStatus, RestoAvailabilityStatus.OFFLINE> }
  | { status: RestoAvailabilityStatus.OFFLINE; reason: string };

/** The offline modal's choice; `ONLINE` means nothing chosen yet. */
export enum TimeSelectionOption {
  ONLINE = '0',
  ONE_HOUR = '1',
  TWO_HOURS = '2',
  FOUR_HOURS = '3',
  UNTILL_TOMORROW = '4',
  LONGER = '5',
}

type TimedStatus = Exclude<RestoAvailabilityStatus, RestoAvailabilityStatus.OFFLINE>;

const timedStatus: Partial<Record<TimeSelectionOption, TimedStatus>> = {
  [TimeSelectionOption.ONE_HOUR]: RestoAvailabilityStatus.OFFLINE_1_HOUR,
  [TimeSelectionOption.TWO_HOURS]: RestoAvailabilityStatus.OFFLINE_2_HOURS,
  [TimeSelectionOption.FOUR_HOURS]: RestoAvailabilityStatus.OFFLINE_4_HOURS,
  [TimeSelectionOption.UNTILL_TOMORROW]: RestoAvailabilityStatus.OFFLINE_TODAY,
};

/**
 * The request a choice sends, or null when nothing is chosen. The reason is
 * sent exactly as typed, and only with Longer.
 */
export function requestForOption(option: TimeSelectionOption, reason: string): OnlineToggleRequest | null {
  if (option === TimeSelectionOption.LONGER) return { status: RestoAvailabilityStatus.OFFLINE, reason };
  const status = timedStatus[option];
  return status === undefined ? null : { status };
}

export const goOnlineRequest: OnlineToggleRequest = { status: RestoAvailabilityStatus.ONLINE };

/** The state of one step of the device test and of the printer test. */
export enum Status {
  WAITING = 0,
  INPROGRESS = 1,
  COMPLETE = 2,
  FAILED = 3,
}

/** One step as a test screen shows it. */
export interface TestStep {
  status: Status;
  text: string;
}

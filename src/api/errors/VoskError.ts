/** The kinds of failure the app answers differently; "no kind" is `null`, never a member. */
export enum VoskError {
  NoInternet = 0,
  EntityTooLarge = 1,
  NotFound = 2,
  Unauthorized = 3,
  Conflict = 4,
  BadRequest = 5,
  TimeOut = 6,
}

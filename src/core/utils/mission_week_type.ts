/** The state of one week of the monthly milestone, against the current week. */
export enum MissionWeekType {
  active = 'active',
  done = 'done',
  incoming = 'incoming',
}

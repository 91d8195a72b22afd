export { NetworkTab } from './NetworkTab';
export type { NetworkTabProps } from './NetworkTab';
export { NetworkSchedule, DEFAULT_SCHEDULE_HEADER } from './NetworkSchedule';
export type { NetworkScheduleProps } from './NetworkSchedule';
export { NetworkScheduleTile, scheduleTileLabel } from './NetworkScheduleTile';
export type { NetworkScheduleTileProps } from './NetworkScheduleTile';
export { StreamDataHeader } from './StreamDataHeader';
export type { StreamDataHeaderProps } from './StreamDataHeader';
export { containerStyles, isTablet } from './scheduleStyles';

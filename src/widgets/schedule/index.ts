export { ScheduleCommentSection } from './ScheduleCommentSection';
export { ScheduleHeader } from './ScheduleHeader';
export type { TimeSlotOption } from './ScheduleTimeSection';

// The day's schedule, opened as the first page of the tracking stack: the
// schedule area's screen.
export { CurrentScheduleScreen } from '@/screens/schedule/CurrentScheduleScreen';

// The day's schedule opened inside the tracking stack. Its screen belongs to
// the schedule area; until it is there, the route keeps its place.
export { PlaceholderScreen as CurrentScheduleScreen } from '@/ui/navigation/PlaceholderScreen';

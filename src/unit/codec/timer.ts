/** The humidifier timer as the screens show it: 125 gives "2h 5m". */
export function formatTimerValue(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

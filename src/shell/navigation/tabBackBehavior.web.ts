// In the browser every tab a parent opens is an entry of the history, so
// Back and Forward walk the tabs in the order they were opened.
export const tabBackBehavior = 'history' as const;

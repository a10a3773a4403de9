// Back on a phone leaves a tab for the first one, Today.
export const tabBackBehavior = 'firstRoute' as const;

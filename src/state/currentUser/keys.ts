// Cache keys of the signed-in user's account record.
export const CURRENT_USER_QUERY_KEY = 'current-user';

export const currentUserKey = () => [CURRENT_USER_QUERY_KEY] as const;

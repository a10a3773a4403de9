export * from './authState';
export * from './authStore';
export * from './AuthContextProvider';
export * from './logoutEvent';
export * from './useAuth';

export { AUTH_STATE_KEY, serialiseAuthState, signedOutState, storedAuthStateSchema } from './authState';
export type { AuthState, ProviderResponse } from './authState';
export { authStore, createAuthStore } from './authStore';
export type { AuthStore, ResettableNavigation } from './authStore';
export { AuthContextProvider } from './AuthContextProvider';
export { logoutEvent } from './logoutEvent';
export { useAuth } from './useAuth';

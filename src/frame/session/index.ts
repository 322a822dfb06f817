export { AuthProvider } from './AuthProvider';
export { useAuth, type AuthContextValue } from './AuthContext';
export { apiRequest, type ApiRequestOptions } from './apiRequest';
export { getAuthToken, isLoggedIn } from './storedSession';
export { getUserAvatarUrl } from './avatar';
export { requestEmailConfirmation } from './authApi';
export { REQUEST_TIMEOUT_MS } from './requestTimeout';
export {
  isUser,
  readAuthSession,
  SessionAnswerError,
  SessionNotStoredError,
} from './sessionAnswer';
export {
  backendErrorId,
  isNoAnswer,
  isTooManyAttempts,
  type AuthErrorId,
  type BackendErrorBody,
} from './backendErrors';
export {
  AUTH_MODAL_STEPS,
  type AuthModalStep,
  type AuthSession,
  type SignUpOutcome,
  type SignUpRequest,
  type User,
} from './types';
export type { UtmParams } from './utmParams';
export { announceSessionChange, onSessionChange, type SessionChange } from './sessionEvents';

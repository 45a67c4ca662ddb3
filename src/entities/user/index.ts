export type { User, UserProfileUpdate } from './types';
export { useCurrentUser, USER_QUERY_KEY } from './useCurrentUser';
export { useUpdateUser } from './useUpdateUser';

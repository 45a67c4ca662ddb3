/*
 * Writes the profile fields to the user's record, then invalidates the entry that useCurrentUser
 * reads, so that mounted screens fetch the saved profile. The answer of the PUT is not written
 * into the cache.
 */
import { api, logFailedWrite, recordPath } from '@/6_shared/api';
import { getErrorMessage, getErrorStatus, invalidateQueries } from '@/6_shared/lib';
import { useCustomMutation } from '@/6_shared/services';

import type { User, UserProfileUpdate } from './types';
import { USER_QUERY_KEY } from './useCurrentUser';

async function updateUser({ userId, user }: { userId: number; user: UserProfileUpdate }) {
  const request = api.put<User | null>(recordPath('/api/users', userId), user);
  return (await logFailedWrite('user update failed:', request)).data;
}

export function useUpdateUser() {
  return useCustomMutation({
    mutationFn: updateUser,
    onSuccess: () => invalidateQueries(USER_QUERY_KEY),
    // The status picks only the fallback text: a message sent by the server comes first, even for
    // a 400.
    describeError: (error) =>
      getErrorMessage(
        error,
        getErrorStatus(error) === 400
          ? 'Некорректные данные профиля.'
          : 'Не удалось обновить профиль. Попробуйте ещё раз.',
      ),
  });
}

import type { CombinedError } from 'urql';

import type { GetUserQuery } from '../../api/graphql/documents';

export type ProfileBody = 'loading' | 'user' | 'error' | 'notFound' | 'deactivated';

/**
 * What the profile screen shows, first match wins. The skeleton is only for a query with nothing
 * to show yet: a re-run over a shown profile (pull-to-refresh) keeps the profile on screen.
 */
export function profileBody({
  data,
  fetching,
  error,
}: {
  data?: GetUserQuery | null;
  fetching: boolean;
  error?: CombinedError;
}): ProfileBody {
  if (fetching && !data) return 'loading';
  const user = data?.user;
  if (user && !error && !user.deactivated) return 'user';
  if (error) return 'error';
  if (!user) return 'notFound';
  return 'deactivated';
}

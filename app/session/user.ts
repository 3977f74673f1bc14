import { useQuery } from '@tanstack/react-query';

import { isDistributor, isKonsumen } from '@/config/constants';

import { useAuth } from './AuthContext';
import {
  fetchUserRecord,
  userKeys,
  type UserKonsumen,
  type UserRecord,
  type UserWaralaba,
} from './userRecord';

/** The other edition's reader sees no record, even where the cache holds this edition's. */
const otherEdition = () => null;

// The record never ages: it is fetched again only after an invalidation or a refetch.
const userOptions = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

/**
 * The signed-in consumer. Signed out, and in the franchise edition, the read is disabled: no
 * request, no data, and `isLoading` false (the screen shows its signed-out state).
 */
export function useUser() {
  const { isAuthenticated } = useAuth();
  return useQuery<UserRecord, Error, UserKonsumen | null>({
    queryKey: userKeys.user,
    queryFn: fetchUserRecord,
    enabled: isKonsumen && isAuthenticated,
    select: isKonsumen ? (data) => data as UserKonsumen | null : otherEdition,
    ...userOptions,
  });
}

/**
 * The signed-in franchise user with the franchise's data. Signed out, and in the consumer
 * edition, the read is disabled: no request, no data, and `isLoading` false.
 */
export function useUserWaralaba() {
  const { isAuthenticated } = useAuth();
  return useQuery<UserRecord, Error, UserWaralaba | null>({
    queryKey: userKeys.user,
    queryFn: fetchUserRecord,
    enabled: isDistributor && isAuthenticated,
    select: isDistributor ? (data) => data as UserWaralaba | null : otherEdition,
    ...userOptions,
  });
}

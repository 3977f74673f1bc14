import type * as Location from 'expo-location';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/components/platform/logger';
import { loadLocation } from '@/components/platform/onDemand';

export const LOCATION_DENIED_MESSAGE = 'Permission to access location was denied';

export interface CurrentLocationValue {
  location: Location.LocationObject | null;
  isLoadingPermission: boolean;
  errorPermission: string | null;
  refetch: () => Promise<void>;
}

export const CurrentLocationContext = createContext<CurrentLocationValue | undefined>(undefined);

/** Asks for the foreground location permission and reads the position on mount and on `refetch`. */
export function CurrentLocationProvider({ children }: { children: ReactNode }) {
  const [location, setLocation] = useState<Location.LocationObject | null>(null);
  const [isLoadingPermission, setIsLoadingPermission] = useState(true);
  const [errorPermission, setErrorPermission] = useState<string | null>(null);

  const refetch = useCallback(async () => {
    try {
      // The location module arrives with the first ask; the first screen does not wait for it.
      const Location = await loadLocation();
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        setErrorPermission(LOCATION_DENIED_MESSAGE);
        return;
      }
      setLocation(await Location.getCurrentPositionAsync({}));
    } catch (error) {
      // Location service off or the request failed: keep the last position, but stop
      // loading so screens waiting on it (the location picker) do not wait for ever.
      logger.warn('Could not read the current position', error);
    } finally {
      setIsLoadingPermission(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read sets state only after its awaits
    void refetch();
  }, [refetch]);

  const value = useMemo(
    () => ({ location, isLoadingPermission, errorPermission, refetch }),
    [location, isLoadingPermission, errorPermission, refetch],
  );
  return <CurrentLocationContext.Provider value={value}>{children}</CurrentLocationContext.Provider>;
}

export function useCurrentLocation(): CurrentLocationValue {
  const value = useContext(CurrentLocationContext);
  if (!value) throw new Error('useCurrentLocation must be used within a CurrentLocationProvider');
  return value;
}

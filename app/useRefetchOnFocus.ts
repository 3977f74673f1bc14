import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/app/session/AuthContext';
import { isDistributor } from '@/config/constants';

/**
 * Each time the screen comes into view: in the franchise edition, check the app version
 * (a download link opens the forced-update dialog); from the second appearance on, also
 * call `refetch`. The first appearance skips it: the screen's queries load on mount anyway.
 */
export function useRefetchOnFocus(refetch?: () => unknown, enabled = true): void {
  const { checkVersion } = useAuth();
  const firstFocus = useRef(true);
  // Read through refs so a new `refetch` each render does not count as a new appearance.
  const latest = useRef({ refetch, enabled, checkVersion });
  useEffect(() => {
    latest.current = { refetch, enabled, checkVersion };
  });

  useFocusEffect(
    useCallback(() => {
      const { refetch: refresh, enabled: isEnabled, checkVersion: check } = latest.current;
      const versionStep = () => {
        if (isDistributor) void check();
      };
      if (firstFocus.current) {
        firstFocus.current = false;
        versionStep();
        return;
      }
      if (!isEnabled) return;
      versionStep();
      refresh?.();
    }, []),
  );
}

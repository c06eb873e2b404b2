import { useEffect } from 'react';
import { BASE_SCREEN_NAMES } from '../../app/constants/routeNames';
import { resetDashboardNavigatorTo } from '../../app/navigation/resetNavigators';

/** How long a success screen of the dashboard stays before the dashboard comes back by itself. */
export const SUCCESS_SCREEN_RETURN_MS = 5000;

/**
 * One timer per showing of a success screen: drawing it again (a rotation, a theme change) arms no
 * other. A driver who left the screen before it fired has gone on elsewhere, so leaving cancels it
 * rather than pulling the driver back to the dashboard from wherever they went.
 */
export function useReturnToDashboard(afterMs = SUCCESS_SCREEN_RETURN_MS): void {
  useEffect(() => {
    const timer = setTimeout(() => resetDashboardNavigatorTo(BASE_SCREEN_NAMES.DASHBOARD), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
}

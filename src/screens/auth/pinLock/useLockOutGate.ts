import { useCallback, useEffect, useRef } from 'react';
import { RESULT_SHOW_MS } from '../../../components/pinCode/PanelPinCode';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { lockOutAhead } from '../../../services/lockClock';

export interface LockOutGate {
  /** A lock-out is in force: the pad takes no key. */
  locked: boolean;
  /** Opens the lock-out screen (once); for the pad's last miss. */
  toLockOut: () => void;
  /** Opens the lock-out screen when a lock-out is in force; true when it did (the key is taken). */
  lockOutIfDue: () => boolean;
}

/**
 * The lock-out comes before every PIN screen: one opened while a lock-out is in force opens the
 * lock-out screen instead, at once; a lock-out stored while it shows (its own last miss, or one
 * that another page of the application stored) opens it once the pad has shown the miss; and
 * a key that would leave the screen opens it instead.
 */
export function useLockOutGate(blockEndTime: string | undefined): LockOutGate {
  const end = useRef(blockEndTime);
  end.current = blockEndTime;
  const routed = useRef(false);
  const mounted = useRef(false);
  const locked = lockOutAhead(blockEndTime);

  const toLockOut = useCallback(() => {
    if (routed.current) return;
    routed.current = true;
    NavigationHelper.toAppBlock();
  }, []);

  const lockOutIfDue = useCallback(() => {
    if (!lockOutAhead(end.current)) return false;
    toLockOut();
    return true;
  }, [toLockOut]);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!lockOutAhead(blockEndTime)) return undefined;
    if (first) {
      toLockOut();
      return undefined;
    }
    const timer = setTimeout(toLockOut, RESULT_SHOW_MS);
    return () => clearTimeout(timer);
  }, [blockEndTime, toLockOut]);

  return { locked, toLockOut, lockOutIfDue };
}

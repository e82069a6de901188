import { useEffect, useState } from 'react';
import { vibrate } from '../platform/vibration';
import { useStores } from '../state/stores';
import { useScreenTimers } from '../ui/useScreenTimers';
import { LeaveForm, type LeaveFormVariant } from './LeaveForm';

/**
 * The leave form of a screen: created with the screen, its timers stopped and its late answers
 * dropped when the screen goes.
 */
export function useLeaveForm(variant: LeaveFormVariant): LeaveForm {
  const { LeaveRequestStore } = useStores();
  const timers = useScreenTimers();
  const [form] = useState(() => new LeaveForm({ store: LeaveRequestStore, after: timers.after, vibrate }, variant));
  useEffect(() => {
    form.attach();
    return () => form.dispose();
  }, [form]);
  return form;
}

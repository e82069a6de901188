import { useEffect, useState } from 'react';
import { vibrate } from '../../platform/vibration';
import { useStores } from '../../state/stores';
import { useScreenTimers } from '../useScreenTimers';
import { LeaveForm } from '../../domain/leave/LeaveForm';
import type { LeaveFormVariant } from '../../domain/leave/leaveFormOptions';

/** The leave form of a screen: its delays on the screen's timers, and no answer taken once the screen has gone. */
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

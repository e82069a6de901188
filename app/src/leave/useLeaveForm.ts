import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';
import { useStores } from '../state/stores';
import { LeaveForm, type LeaveFormVariant } from './LeaveForm';

/**
 * The leave form of a screen: created with the screen, its timers stopped and its late answers
 * dropped when the screen goes.
 */
export function useLeaveForm(variant: LeaveFormVariant): LeaveForm {
  const { LeaveRequestStore } = useStores();
  const [{ form, pending }] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, work: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    };
    return { form: new LeaveForm({ store: LeaveRequestStore, after, vibrate: (ms) => Vibration.vibrate(ms) }, variant), pending: timers };
  });
  useEffect(() => {
    form.attach();
    return () => {
      form.dispose();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [form, pending]);
  return form;
}

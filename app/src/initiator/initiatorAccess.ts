import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InitiatorCalls } from '../domain/calls/initiatorCalls';
import { pageOf } from '../client/paging';
import { isUnanswered } from '../client/serviceClient';

/** Yes, no, or not known yet (not asked, or the service did not answer). */
export type InitiatorAccess = boolean | undefined;

/**
 * Whether the signed-in user is an initiator: the service answers them the initiator list and
 * refuses it to everyone else. Asked quietly, so a refusal is no alert.
 */
export function askInitiatorAccess(): Promise<InitiatorAccess> {
  return InitiatorCalls.access().then(
    (answer) => pageOf(answer.body) !== undefined,
    (error: unknown) => (isUnanswered(error) ? undefined : false),
  );
}

/** For a menu: asked when the screen is created, and again on focus until the service has said. */
export function useInitiatorAccess(): InitiatorAccess {
  const [access, setAccess] = useState<InitiatorAccess>(undefined);
  const asking = useRef(false);
  const shown = useRef(true);
  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void askInitiatorAccess().then((answer) => {
      asking.current = false;
      if (shown.current) setAccess(answer);
    });
  }, []);
  useEffect(() => {
    shown.current = true;
    ask();
    return () => {
      shown.current = false;
    };
  }, [ask]);
  useFocusEffect(
    useCallback(() => {
      if (access === undefined) ask();
    }, [access, ask]),
  );
  return access;
}

import { useEffect, useRef } from 'react';

import { log, logError } from '../../log';
import { push, type PushHandlers, type PushSubscription, type PushTokenRecord } from '../../platform/push';
import { useAppDispatch } from '../../store/hooks';
import { redactToken, registerPushToken } from './actions';

/**
 * Attaches the push handlers while Home is shown. The first mount clears the badge and asks for
 * the permissions; a remount of the same screen re-attaches the handlers without asking again.
 */
export function usePushRegistration(): void {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    const first = !started.current;
    started.current = true;

    const handlers: PushHandlers = {
      onRegister(record: PushTokenRecord) {
        log('TOKEN:', { ...record, token: redactToken(record.token) });
        dispatch(registerPushToken(record.token));
      },
      onNotification(notification, finish) {
        log('NOTIFICATION:', notification);
        finish();
      },
      onAction(pushAction, notification) {
        log('ACTION:', pushAction);
        log('NOTIFICATION:', notification);
      },
      onRegistrationError(err) {
        logError(err.message, err);
      },
    };

    if (first) push.setBadgeCount(0);
    const pushSub: PushSubscription = push.configure(handlers, { requestPermissions: first });
    return () => pushSub.remove();
  }, [dispatch]);
}

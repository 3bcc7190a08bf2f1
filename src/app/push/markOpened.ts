import type { Dispatch, UnknownAction } from 'redux';

import { readNotificationApi } from '../../api';
import { openNotification, readNotificationAction } from '../../store';
import type { NotificationData } from './PushNotificationHandler';

/**
 * The open callback of the container and the splash screen: the notification is recorded as opened,
 * and one with an id is marked read on the server and then in the store; a failed mark changes nothing.
 */
export function markOpened(dispatch: Dispatch<UnknownAction>): (data: NotificationData) => void {
  return (data) => {
    dispatch(openNotification(data));
    const id = data.id;
    if (id === undefined || id === null || id === '') return;
    readNotificationApi({ id: id as number }).then(
      () => dispatch(readNotificationAction(data)),
      () => undefined,
    );
  };
}

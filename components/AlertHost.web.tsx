import { useEffect, useState } from 'react';

import { subscribeAlerts, type QueuedAlert } from '../services/appAlert.web';
import { AlertDialog } from './AlertDialog.web';

/**
 * Draws the oldest queued alert as a modal dialog; the next one shows when it is answered. The host
 * mounts with the app's first drawing; the dialog's module (and the modal and text it draws with)
 * runs only when an alert is first raised, not before the splash.
 */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const current = alerts[0];
  return current ? <AlertDialog alert={current} /> : null;
}

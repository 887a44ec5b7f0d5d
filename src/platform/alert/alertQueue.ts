import { makeEmitter } from '@/platform/navigation/emitter';

import type { AlertButton, AlertModule, AlertOptions, AlertRequest } from './types';

let queue: AlertRequest[] = [];
let nextId = 0;
const changes = makeEmitter<AlertRequest | undefined>();

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const currentAlert = (): AlertRequest | undefined => queue[0];

export const onAlertChange = (listener: (alert: AlertRequest | undefined) => void): (() => void) =>
  changes.add(listener);

export const alertModule: AlertModule = {
  alert(title?: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    nextId += 1;
    queue = [
      ...queue,
      { id: nextId, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS, options },
    ];
    if (queue.length === 1) changes.emit(queue[0]);
  },
};

/** Closes the alert on screen and runs the pressed button's action, if any. */
export const closeAlert = (id: number, button?: AlertButton): void => {
  const shown = queue[0];
  if (!shown || shown.id !== id) return;
  queue = queue.slice(1);
  changes.emit(queue[0]);
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
};

export const alert = alertModule.alert;

/** Drops the alert on screen and every queued one, running none of their actions (a logout ends what they were about). */
export const dismissAllAlerts = (): void => {
  if (queue.length === 0) return;
  queue = [];
  changes.emit(undefined);
};

/** For tests: drop every queued alert. */
export const clearAlertsForTests = dismissAllAlerts;

import type { AlertButton, AlertOptions } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

// The alerts waiting for an answer, oldest first; the host draws the first.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Queues an alert; without buttons it gets the platform's single "OK". */
export function queueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert first, then runs the chosen button's action, as the platform does. */
export function answerAlert(id: number, button?: AlertButton) {
  const alert = queue.find((item) => item.id === id);
  if (!alert) return;
  publish(queue.filter((item) => item.id !== id));
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

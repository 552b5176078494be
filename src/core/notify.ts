// The banners live in the UI kit; core code shows them through these two
// functions, which the kit's banner host fills in when it mounts.

export type AlertType = 'error' | 'success' | 'warn' | 'info';

export interface MessageHandlers {
  showMessage(description: string, alertType: AlertType, marginTop: number): void;
  showNoConnectionNotif(): void;
}

const silent: MessageHandlers = {
  showMessage: () => undefined,
  showNoConnectionNotif: () => undefined,
};

let handlers: MessageHandlers = silent;

export function setMessageHandlers(next: MessageHandlers | null): void {
  handlers = next ?? silent;
}

export function showMessage(description: string, alertType: AlertType = 'error', marginTop = 0): void {
  handlers.showMessage(description, alertType, marginTop);
}

export function showNoConnectionNotif(): void {
  handlers.showNoConnectionNotif();
}

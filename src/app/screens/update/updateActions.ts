import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';

export interface UpdateLayout {
  /** The "do not show again" box and the "Not Now" button (an optional update at start-up). */
  offerLater: boolean;
  /** "Update" for a new version, "Go Back" when up to date. */
  primary: 'update' | 'goBack';
}

export function updateLayout(status: EUpdateStatus, skipMode: boolean): UpdateLayout {
  return {
    offerLater: status === EUpdateStatus.UPDATE_AVAILABLE && skipMode,
    primary: status === EUpdateStatus.UP_TO_DATE ? 'goBack' : 'update',
  };
}

/** Back on a forced update leaves the app; otherwise it closes the screen. */
export function backAction(status: EUpdateStatus): 'exit' | 'pop' {
  return status === EUpdateStatus.FORCE_UPDATE ? 'exit' : 'pop';
}

/** Each entry of the change list on its own line, behind a bullet. */
export function changeLine(entry: string): string {
  return `  •   ${entry}`;
}

import { createPortSlot } from '../portSlot';

/** Opens URLs outside the app (the browser, the mail, phone and messaging apps). */
export interface UrlLauncherPort {
  /** Whether `launch` would hand this URL to something that can open it. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over with the launcher's default options; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncherPort = createPortSlot<UrlLauncherPort>('URL launcher');

/*
 * Shows messages in the phone's native dialog through Capacitor's Dialog plugin.
 */
import { Dialog } from '@capacitor/dialog';
import { MessageBox } from './message-box';

export class CapacitorMessageBox implements MessageBox {
  alert(message: string): Promise<void> {
    return Dialog.alert({ message });
  }
}

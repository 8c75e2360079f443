import { showToast } from '@/toolkit/toast';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { isMaintenanceMessage } from './provider_rules';

/**
 * A provider answer with a message: the maintenance warning for the answers that mean the provider
 * is under maintenance, a short pop-up in the middle of the screen with the message otherwise.
 */
export function showProviderMessage(message: string): void {
  if (isMaintenanceMessage(message)) {
    showWarningDialog({ title: 'Maintenance', message: 'This game is under maintenance', buttonText: 'Ok' });
  } else {
    showToast(message, { gravity: 'center' });
  }
}

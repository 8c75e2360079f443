import { AppTranslations } from '@/localization/app_translations';
import type {
  GetAllGamesbySlotProvidersResponse,
  SlotsItem,
} from '@/models/get_all_games_by_slot_providers_response';
import { fetchProviderGames } from '@/services/api';
import { gameFailure } from '@/services/failure_texts';
import { showToast } from '@/toolkit/toast';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { isMaintenanceMessage } from './provider_rules';

/**
 * A provider answer with a message: the maintenance warning for the answers that mean the provider
 * is under maintenance, a short pop-up in the middle of the screen with the message otherwise. A
 * backend message shows as it came; the fallback key of a refusal without one is translated, as the
 * dialogs translate it.
 */
export function showProviderMessage(message: string): void {
  if (isMaintenanceMessage(message)) {
    showWarningDialog({ title: 'Maintenance', message: 'This game is under maintenance', buttonText: 'Ok' });
  } else {
    showToast(message === gameFailure ? AppTranslations.of().text(message) : message, {
      gravity: 'center',
    });
  }
}

/** A provider answer as its pages use it: the answer itself and the games of its first slot row. */
export interface ProviderGames {
  answer: GetAllGamesbySlotProvidersResponse;
  games: readonly SlotsItem[];
}

/**
 * The provider-games request of the provider lobby and the Pragmatic section. An answer with a
 * message is shown (`showProviderMessage`) and comes back without games; "failed" when the request
 * got no usable answer (no connection, an unreadable body, a time-out); null when the page was left
 * meanwhile (`isShown`), so nothing is applied.
 */
export async function requestProviderGames(
  providerId: string,
  category: string,
  isShown: () => boolean,
): Promise<ProviderGames | 'failed' | null> {
  const result = await fetchProviderGames(providerId, category);
  if (!isShown()) return null;
  if (!result.ok) return 'failed';
  const answer = result.value;
  if (answer.message) {
    showProviderMessage(answer.message);
    return { answer, games: [] };
  }
  return { answer, games: answer.data?.slotRows?.[0]?.slots ?? [] };
}

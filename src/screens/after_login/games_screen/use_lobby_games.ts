import { useCallback, useEffect, useState } from 'react';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import type { ApiResult } from '@/services/webservice';
import { useIsMounted } from '@/toolkit/lifecycle';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';

/** Where a category page's list stands: waiting, shown (possibly empty), or failed with a retry. */
export type LobbyGamesState<G> =
  | { phase: 'loading'; games: readonly G[] }
  | { phase: 'shown'; games: readonly G[] }
  | { phase: 'failed'; games: readonly G[] };

/**
 * A category page's one list request, made when the page is created. Until the answer the page
 * shows its spinner; a refusal (an answer with a message) shows the "Alert" warning and leaves no
 * cards; a request that gets no usable answer (no connection, an unreadable body, a time-out) ends
 * the spinner in the failed state, from which `retry` asks again. An answer that arrives after the
 * page was left is dropped.
 */
export function useLobbyGames<A extends { message?: string }, G>(
  request: () => Promise<ApiResult<A>>,
  pick: (answer: A) => readonly G[],
): LobbyGamesState<G> & { retry: () => void } {
  const isMounted = useIsMounted();
  const [state, setState] = useState<LobbyGamesState<G>>({ phase: 'loading', games: [] });
  // The request and the pick are taken when the page is created: one request per page shown, and
  // one more for each retry (a new job object of the same two).
  const [job, setJob] = useState(() => ({ request, pick }));

  useEffect(() => {
    let current = true;
    void job.request().then((result) => {
      if (!current || !isMounted()) return;
      if (!result.ok) {
        setState({ phase: 'failed', games: [] });
        return;
      }
      const answer = result.value;
      if (answer.message) {
        showWarningDialog({ title: 'Alert', message: answer.message, buttonText: 'Ok' });
        setState({ phase: 'shown', games: [] });
        return;
      }
      setState({ phase: 'shown', games: job.pick(answer) });
      afterLoginScreenLoaderState.current?.repaint();
    });
    return () => {
      current = false;
    };
  }, [job, isMounted]);

  const retry = useCallback(() => {
    setState({ phase: 'loading', games: [] });
    setJob((same) => ({ ...same }));
  }, []);

  return { ...state, retry };
}

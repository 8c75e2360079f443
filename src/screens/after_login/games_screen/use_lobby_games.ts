import { useEffect, useState } from 'react';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import type { ApiResult } from '@/services/webservice';
import { useIsMounted } from '@/toolkit/lifecycle';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';

/**
 * A category page's one list request, made when the page is created. Until the answer the page
 * shows its spinner; a refusal (an answer with a message) shows the "Alert" warning and leaves no
 * cards; a request that gets no answer at all leaves the spinner until the page is shown again.
 * An answer that arrives after the page was left is dropped.
 */
export function useLobbyGames<A extends { message?: string }, G>(
  request: () => Promise<ApiResult<A>>,
  pick: (answer: A) => readonly G[],
): { loading: boolean; games: readonly G[] } {
  const isMounted = useIsMounted();
  const [state, setState] = useState<{ loading: boolean; games: readonly G[] }>({ loading: true, games: [] });

  // The request and the pick are taken when the page is created: one request per page shown.
  const [job] = useState(() => ({ request, pick }));

  useEffect(() => {
    let current = true;
    void job.request().then((result) => {
      if (!current || !isMounted() || !result.ok) return;
      const answer = result.value;
      if (answer.message) {
        showWarningDialog({ title: 'Alert', message: answer.message, buttonText: 'Ok' });
        setState({ loading: false, games: [] });
        return;
      }
      setState({ loading: false, games: job.pick(answer) });
      afterLoginScreenLoaderState.current?.repaint();
    });
    return () => {
      current = false;
    };
  }, [job, isMounted]);

  return state;
}

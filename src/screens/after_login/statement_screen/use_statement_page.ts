import { useEffect, useState } from 'react';
import type { StatementPageOps } from '@/providers/screen_handles';
import { type ScreenHandle, useScreenHandle } from '@/toolkit/lifecycle';
import {
  type StatementAnswer,
  StatementPageFlow,
  type StatementPageState,
  type StatementRequest,
} from './statement_page_flow';

/**
 * Runs a statement page's flow while the page is shown: loads the stored range on mounting, answers
 * the hub's searches through the page's handle, and gives the state to draw.
 */
export function useStatementPage<R, A extends StatementAnswer<R>>(
  request: StatementRequest<A>,
  handle: ScreenHandle<StatementPageOps>,
): StatementPageState<R, A> {
  const [state, setState] = useState<StatementPageState<R, A>>({
    loading: false,
    rows: undefined,
    answer: undefined,
  });
  const [flow] = useState(() => new StatementPageFlow(request, { show: setState }));
  const [, setTick] = useState(0);

  useEffect(() => {
    void flow.start();
    return () => flow.stop();
  }, [flow]);

  useScreenHandle(handle, {
    repaint: () => setTick((n) => n + 1),
    search: (startDate, endDate) => void flow.statementCallback(endDate, startDate),
  });
  return state;
}

import { ConnectionErrorPage } from './connection_error_page';
import type { RouteFailure } from './route_boundary';
import { renderFailureMessage, renderFailureRetry, useToolkitText } from './toolkit_texts';

/** A screen that failed while drawing: a short message and the way to draw it again. */
function RenderFailurePage({ onRetry }: { onRetry: () => void }) {
  const text = useToolkitText();
  return (
    <div role="alert" className="tk-render-failure">
      <p>{text(renderFailureMessage)}</p>
      <button type="button" onClick={onRetry}>
        {text(renderFailureRetry)}
      </button>
    </div>
  );
}

/**
 * What a route layer shows after a failure: the connection-error page when the screen's code could
 * not be fetched, else the recoverable message. Both offer the way to try the screen again.
 */
export function routeFailureView({ kind, retry }: RouteFailure) {
  return kind === 'load' ? <ConnectionErrorPage onRetry={retry} /> : <RenderFailurePage onRetry={retry} />;
}

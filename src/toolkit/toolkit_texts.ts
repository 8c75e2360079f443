import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

/** Translation keys of the toolkit's own texts: a screen that failed while drawing. */
export const renderFailureMessage = 'This page could not be shown.';
export const renderFailureRetry = 'Try again';
export const toolkitTextKeys: readonly string[] = [renderFailureMessage, renderFailureRetry];

/** The app's translation table as the toolkit sees it: a lookup, and a notifier of table changes. */
export interface ToolkitTranslator {
  notifier: ChangeNotifier;
  text(key: string): string;
}

let translator: ToolkitTranslator | null = null;
const untranslated = new ChangeNotifier();

/** The translation layer hands its table to the toolkit, which knows no translations of its own. */
export function setToolkitTranslator(table: ToolkitTranslator): void {
  translator = table;
}

/** The toolkit's text lookup; the component re-renders when another table is applied. */
export function useToolkitText(): (key: string) => string {
  const current = translator;
  useNotifier(current?.notifier ?? untranslated);
  return (key) => (current ? current.text(key) : key);
}

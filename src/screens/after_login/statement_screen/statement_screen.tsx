/*
 * Draws the selectors and the app bar of the statement hub and mounts one inner page below them.
 * The component holds just the values to draw; a StatementHubFlow receives the setters and decides
 * when the type, the caption and the page index change. Selections and searches go into the flow,
 * and its setter calls come back as a repaint.
 */
import { mdiArrowLeft } from '@mdi/js';
import { useEffect, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { DateDropDown } from '@/widgets/dropdowns/date_drop_down';
import { TransactionDropDown } from '@/widgets/dropdowns/transaction_drop_down';
import { dateRangeLabels } from './date_ranges';
import { GameStatementScreen } from './game_statement_screen';
import { NoDataFoundWidget } from './no_statement_found_screen';
import { noDataPageIndex, noTypeSelected, StatementHubFlow, statementTypes } from './statement_flow';
import { TransactionStatementScreen } from './transaction_statement_screen';
import './statement_screen.css';

/** The inner pages by index; only the page at the current index is mounted. */
const innerPages = [NoDataFoundWidget, GameStatementScreen, TransactionStatementScreen];

/**
 * The statement hub: a statement type and a date range, and "Search", which shows the statement of
 * that type below the selectors. Each visit starts on the no-data page with today's range.
 */
export function StatementScreen() {
  // Called for the subscription alone: a theme change repaints the hub, whose text styles are read
  // anew while it draws.
  useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  const [selectedType, setSelectedType] = useState<string>(noTypeSelected);
  const [pageIndex, setPageIndex] = useState(noDataPageIndex);
  // Both ends are empty until the flow sets them, so the first frame shows a bare dash as the
  // range.
  const [caption, setCaption] = useState({ start: '', end: '' });
  // The initializer runs once per visit, so the flow and what it remembers survive repaints;
  // building it in the body would give the selectors a new flow after every state change.
  const [flow] = useState(
    () => new StatementHubFlow({ isMounted, setCaption, setSelectedType, setPageIndex }),
  );

  useEffect(() => {
    void flow.begin();
  }, [flow]);

  const shownType = t.text(selectedType);
  // The placeholder is framed by dashes to set it apart from a chosen type. The captions are
  // compared after translation, whereas canSearch compares the untranslated keys.
  const typeCaption = shownType === t.text(noTypeSelected) ? `- ${shownType} -` : shownType;
  const canSearch = selectedType !== noTypeSelected;
  // The index that the flow sets must match the order of innerPages. Another index swaps the
  // component and so mounts a new page; the same index keeps the mounted one.
  const InnerPage = innerPages[pageIndex];

  return (
    <div className="st-hub">
      <header className="st-app-bar">
        <button
          type="button"
          className="st-icon-button"
          aria-label="Back"
          onClick={() => {
            // Takes the same path as the back key, so an open drawer closes before the page
            // history moves. The result is ignored, and with no shell attached nothing happens.
            if (isMounted()) void afterLoginScreenLoaderState.current?.customPop();
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiArrowLeft} fill="#fff" />
          </svg>
        </button>
        <h1 style={CustomTextStyle.appBarNameText()}>{t.text('History')}</h1>
        <button
          type="button"
          className="st-search"
          disabled={!canSearch}
          style={canSearch ? CustomTextStyle.appBarOptionText() : CustomTextStyle.appBarDisabledOptionText()}
          onClick={canSearch ? () => void flow.search() : undefined}
        >
          {t.text('Search')}
        </button>
      </header>
      <div className="st-selectors">
        <TransactionDropDown
          items={statementTypes}
          keyLabel="transactionList"
          selectedText={typeCaption}
          onSelect={(label) => flow.selectStatementType(label)}
        />
        <DateDropDown
          items={dateRangeLabels}
          keyLabel="DateList"
          selectedText={`${caption.start} - ${caption.end}`}
          onSelect={(label) => void flow.selectDate(label)}
        />
      </div>
      <InnerPage />
    </div>
  );
}

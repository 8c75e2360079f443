import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useTranslations } from '@/localization/app_translations';
import { showDialog } from '@/toolkit/navigator';
import { completeRange, dayOf, type PickedRange, pickDay } from './range_pick';
import './date_range_dialog.css';

export interface DateRangeDialogOptions {
  /** The range shown when the dialog opens. */
  initialStart: Date;
  initialEnd: Date;
  /** The first and last days that may be picked. */
  first: Date;
  last: Date;
}

type Closing = { start: Date; end: Date } | null;

function DateRangeDialog({
  options,
  close,
}: {
  options: DateRangeDialogOptions;
  close: (r: Closing) => void;
}) {
  const t = useTranslations();
  const [range, setRange] = useState<PickedRange>(() => ({
    from: dayOf(options.initialStart),
    to: dayOf(options.initialEnd),
  }));
  const [month, setMonth] = useState(() => dayOf(options.initialStart));
  return (
    <section
      className="drd-box"
      aria-label={t.text('Select range')}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          close(null);
        }
      }}
    >
      <h2 className="drd-title">{t.text('Select range')}</h2>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={(_suggested, day) => setRange((r) => pickDay(r, day))}
        month={month}
        onMonthChange={setMonth}
        captionLayout="dropdown"
        startMonth={options.first}
        endMonth={options.last}
        disabled={[{ before: options.first }, { after: options.last }]}
        fixedWeeks
        autoFocus
      />
      <div className="drd-actions">
        <button type="button" className="drd-action" onClick={() => close(null)}>
          {t.text('Cancel')}
        </button>
        <button type="button" className="drd-action" onClick={() => close(completeRange(range))}>
          {t.text('OK')}
        </button>
      </div>
    </section>
  );
}

/**
 * Asks for a date range in a dialog on the route stack. Resolves with the two dates when the player
 * confirms a complete range, and with null for Cancel, a tap beside the dialog, the back key or a
 * range with only its first date.
 */
export function showDateRangeDialog(options: DateRangeDialogOptions): Promise<Closing> {
  const handle = showDialog<Closing>(() => (
    <DateRangeDialog options={options} close={(result) => handle.close(result)} />
  ));
  return handle.result.then((result) => result ?? null);
}

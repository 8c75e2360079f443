/*
 * Draws the strip above the provider lobby's grid: a search button, then one tab for each label,
 * with the page width shared equally between the tabs. It keeps no state of its own: the lobby
 * screen passes in the selected label and the search flag, and taps go back to it through the
 * callbacks. The screen also measures the search button through the ref it passes in, and moves
 * the open search box when the strip reports a scroll.
 */
import { mdiMagnify } from '@mdi/js';
import { memo, type RefObject } from 'react';
import { CustomTextStyle } from '@/themes/text_styles';
import { ScaleText } from '@/widgets/scale_text';

export interface ProviderTab {
  /** Tells apart tabs whose labels repeat. */
  id: string;
  /**
   * Both the text shown and the value given to `onSelect`.
   */
  label: string;
}

/**
 * The provider lobby's search icon and filter tabs, the selected one underlined. Its props change
 * only with the tabs, the selection and the search box's state, so a search keystroke leaves it alone.
 */
export const ProviderTabs = memo(function ProviderTabs({
  tabs,
  selected,
  pageWidth,
  searchOpen,
  searchIconRef,
  onToggleSearch,
  onSelect,
  onScroll,
}: {
  tabs: readonly ProviderTab[];
  selected: string;
  /**
   * In pixels; 20 is taken off before sharing, so 380 with four tabs gives each (380 - 20) / 4 =
   * 90.
   */
  pageWidth: number;
  searchOpen: boolean;
  searchIconRef: RefObject<HTMLButtonElement | null>;
  /**
   * The callbacks must keep their identity between renders, or the memo would redraw the strip on
   * each keystroke.
   */
  onToggleSearch: () => void;
  onSelect: (label: string) => void;
  onScroll: () => void;
}) {
  return (
    <div className="gs-tabs" onScroll={onScroll}>
      <button
        ref={searchIconRef}
        type="button"
        className="gs-icon-button gs-search-icon"
        aria-label="search"
        aria-expanded={searchOpen}
        onClick={onToggleSearch}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiMagnify} className="gs-icon-white" />
        </svg>
      </button>
      <div className="gs-tab-list" role="tablist">
        {tabs.map(({ id, label }) => {
          // Matched by label because `onSelect` reports the label, not the id; tabs with equal
          // labels are marked together.
          const isSelected = label === selected;
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className="gs-tab"
              style={{ width: (pageWidth - 20) / tabs.length }}
              onClick={() => onSelect(label)}
            >
              <ScaleText
                height={16}
                text={label}
                style={
                  isSelected
                    ? CustomTextStyle.slotsSelectedCategoryTextStyle()
                    : CustomTextStyle.slotsUnselectedCategoryTextStyle()
                }
              />
              <span
                className={isSelected ? 'gs-tab-underline gs-tab-underline-selected' : 'gs-tab-underline'}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
});

import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import './account.css';

/** The light grey behind the account pages (also the `account-page` class of account.css). */
export const accountPageBackground = 'rgba(238, 238, 238, 1)';

/**
 * The bar of an after-login sub-page: a white back arrow that acts like the shell's back key, the
 * translated title, and an optional action at the right.
 */
export function SubPageAppBar({ title, action }: { title: string; action?: ReactNode }) {
  // Rebuilt on a palette switch, for the title's text style.
  useHolder(ThemeBloc);
  const isMounted = useIsMounted();
  return (
    <header className="sub-page-app-bar">
      <button
        type="button"
        aria-label="Back"
        onClick={() => {
          if (isMounted()) void afterLoginScreenLoaderState.current?.customPop();
        }}
        className="sub-page-back"
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiArrowLeft} fill="#fff" />
        </svg>
      </button>
      <h1 className="sub-page-title" style={CustomTextStyle.appBarNameText()}>
        {title}
      </h1>
      {action}
    </header>
  );
}

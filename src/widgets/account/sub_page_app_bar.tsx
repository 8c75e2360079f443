import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';

/** The light grey behind the account pages. */
export const accountPageBackground = 'rgba(238, 238, 238, 1)';

/**
 * The bar of an after-login sub-page: a white back arrow that acts like the shell's back key, the
 * translated title, and an optional action at the right.
 */
export function SubPageAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const theme = useHolder(ThemeBloc);
  const isMounted = useIsMounted();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        flexShrink: 0,
        padding: '0 8px 0 4px',
        background: theme.getTheme().appBarColor,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => {
          if (isMounted()) void afterLoginScreenLoaderState.current?.customPop();
        }}
        style={{ width: 48, height: 48, padding: 12, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiArrowLeft} fill="#fff" />
        </svg>
      </button>
      <h1 style={{ ...CustomTextStyle.appBarNameText(), flex: 1, margin: '0 0 0 16px', fontWeight: 500 }}>
        {title}
      </h1>
      {action}
    </header>
  );
}

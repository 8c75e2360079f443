import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusWhileOpen } from './navigator_host';

/**
 * The open panel: the focus moves into it and comes back on closing, what lies beside it in its
 * page is out of reach (inert) while it is open, and Escape closes it as the back key does.
 */
function DrawerPanel({
  onClose,
  children,
  className,
  style,
  label,
}: {
  onClose: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  label: string;
}) {
  const panel = useRef<HTMLElement>(null);
  const close = useRef(onClose);
  close.current = onClose;

  // Before the focus moves in, so that it cannot land on what becomes inert.
  useLayoutEffect(() => {
    const parent = panel.current?.parentElement;
    if (!parent) return;
    const beside = [...parent.children].filter(
      (el) => el !== panel.current && !el.classList.contains('tk-drawer-scrim') && !el.hasAttribute('inert'),
    );
    for (const el of beside) el.setAttribute('inert', '');
    return () => {
      for (const el of beside) el.removeAttribute('inert');
    };
  }, []);
  useFocusWhileOpen(panel);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A dialog over the drawer's page takes Escape itself; that page is inert meanwhile.
      if (event.key !== 'Escape' || event.defaultPrevented || panel.current?.closest('[inert]')) return;
      event.preventDefault();
      close.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <>
      <div className="tk-drawer-scrim" onClick={onClose} aria-hidden="true" data-testid="drawer-scrim" />
      <nav
        ref={panel}
        className={className ? `tk-drawer tk-layer-box ${className}` : 'tk-drawer tk-layer-box'}
        aria-label={label}
        style={style}
        tabIndex={-1}
      >
        {children}
      </nav>
    </>
  );
}

/** A panel that slides in from the right edge over a scrim; a tap on the scrim closes it. */
export function EndDrawer({
  open,
  onClose,
  children,
  className,
  style,
  label = 'Menu',
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Classes of the panel beside the toolkit's own (its width and colour). */
  className?: string;
  style?: CSSProperties;
  label?: string;
}) {
  if (!open) return null;
  return (
    <DrawerPanel onClose={onClose} className={className} style={style} label={label}>
      {children}
    </DrawerPanel>
  );
}

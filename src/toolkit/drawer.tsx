import type { CSSProperties, ReactNode } from 'react';

/** A panel that slides in from the right edge over a scrim; a tap on the scrim closes it. */
export function EndDrawer({
  open,
  onClose,
  children,
  style,
  label = 'Menu',
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}) {
  if (!open) return null;
  return (
    <>
      <div className="tk-drawer-scrim" onClick={onClose} aria-hidden="true" data-testid="drawer-scrim" />
      <nav className="tk-drawer" aria-label={label} style={style}>
        {children}
      </nav>
    </>
  );
}

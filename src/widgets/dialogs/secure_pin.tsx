/*
 * Draws the PIN dialog and keeps its visible state, while a single SecurePinFlow does the network
 * and routing work. The component owns the digits, the loading flag and the logo address; the flow
 * changes the last two through the view callbacks it is given. Submitting the form hands the
 * current digits to the flow, which turns loading on, posts them, and then either brings the cells
 * back or leaves the dialog. The flow starts when the dialog mounts and stops when it unmounts, so
 * answers that arrive later no longer touch this component.
 */
import { createRef, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import type { LoginDataPin } from '@/models/login_pin_response';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { navigator, type RouteHandle, showDialog } from '@/toolkit/navigator';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ProgressLoader } from '@/widgets/loaders/progress_loader_dialog';
import { PinNumber } from '@/widgets/text_fields/pin_input';
import { initialDigits, nextOpenCell, SecurePinFlow } from './secure_pin_flow';
import './secure_pin.css';

export { completionDelayMs, initialDigits, joinPin } from './secure_pin_flow';

/** The operator's logo; a white spinner stands until it has loaded. */
function PinLogo({ url }: { url: string | null }) {
  // Holds the address that finished loading, not a plain flag: when `url` changes, the two no
  // longer match and the spinner returns until the new image has loaded.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // The null check matters because both values start as null and would otherwise compare as equal,
  // hiding the spinner before there is any logo.
  const loaded = url !== null && loadedUrl === url;
  return (
    <div className="sp-logo">
      {!loaded && <CircleLoader />}
      {url !== null && url !== '' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoadedUrl(url)}
          style={{ visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
    </div>
  );
}

/**
 * The second step of a sign-in: one cell per PIN digit, as many as the server sends; pre-filled
 * cells are locked. ENTER posts the digits; LOGOUT abandons the sign-in.
 */
export function SecurePin({ pinCells, userName }: { pinCells: readonly LoginDataPin[]; userName: string }) {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  const route = useCurrentRoute();

  // Read once, at mount; a later change of `pinCells` does not reset what was typed. For a locked
  // cell holding "4" followed by an open one, the start value is ["4", ""].
  const [digits, setDigits] = useState(() => initialDigits(pinCells));
  const [isLoading, setIsLoading] = useState(false);
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  // Created once and index-aligned with `pinCells` and `digits`, so the same index addresses a
  // cell, its digit and its input element.
  const [cellRefs] = useState<RefObject<HTMLInputElement | null>[]>(() => pinCells.map(() => createRef()));
  // One cell per position of the PIN; the cells never change order while the dialog is shown.
  const [cellIds] = useState(() => pinCells.map((_, i) => `pin-cell-${i}`));
  // The flow is built on the first render and keeps its callbacks from then. They read the route
  // through this ref, refreshed on each render, so they don't hold on to the first render's value.
  const routeRef = useRef(route);
  routeRef.current = route;

  // Kept in state so that re-renders reuse one flow; a new one per render would lose the posting
  // guard and the pending completion timer.
  const [flow] = useState(
    () =>
      new SecurePinFlow(context, {
        setIsLoading,
        setLogoUrl,
        // Without a surrounding route the dialog counts as shown for as long as it is mounted.
        isShown: () => isMounted() && (routeRef.current?.isActive ?? true),
        // Removes this dialog's own route, not whatever is on top, because a warning dialog may be
        // lying over it.
        close: () => {
          if (routeRef.current) navigator.removeRoute(routeRef.current);
        },
      }),
  );
  // `start` clears the stopped flag again, so the pair also survives an effect that is cleaned up
  // and run a second time on the same flow.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  const advance = (from: number, step: 1 | -1) => {
    // Skips locked cells. With cells open, locked, open, a step of 1 from index 0 focuses index 2;
    // from index 2 the result is null and the focus stays where it is.
    const to = nextOpenCell(pinCells, from, step);
    if (to !== null) cellRefs[to].current?.focus();
  };

  // Six cells fill the pad's row; more cells share it, so every cell stays on screen.
  const cellWidth = useMemo(() => `calc(100% / ${Math.max(6, pinCells.length)})`, [pinCells.length]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The form is unmounted while loading, but the digits live in this component, so they are still
  // there when the cells return after a failed post.
  if (isLoading) {
    return (
      <div className="sp-screen sp-loading">
        <ProgressLoader />
      </div>
    );
  }

  const caption = CustomTextStyle.securePinSubCaptionTextStyle(theme);
  return (
    <div className="sp-screen sp-page">
      <header className="sp-app-bar">
        <button
          type="button"
          aria-label="Home"
          className="sp-logo-button"
          onClick={() => {
            mainMenu.mainMenu = 'Home';
          }}
        >
          <PinLogo url={logoUrl} />
        </button>
      </header>
      <form
        className="sp-pad"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // dialog.
          event.preventDefault();
          flow.enter(digits);
        }}
      >
        <h2 className="sp-welcome">
          <span style={CustomTextStyle.securePinHeaderTextStyle(theme)}>{t.text('Selamat Datang , ')}</span>
          <span style={CustomTextStyle.securePinHeaderUserNameTextStyle(theme)}>{userName}</span>
        </h2>
        <div style={CustomTextStyle.securePinSubHeaderTextStyle(theme)}>
          {t.text('validasi Keamanan').toUpperCase()}
        </div>
        <p className="sp-instruction" style={caption}>
          {t.text(
            'Untuk masuk ke halaman permainan, masukan 6-digit PIN anda menggunakan tombol nomor di bawah, demi kemanan akun ID anda.',
          )}
        </p>
        <fieldset aria-label="PIN" className="sp-cells">
          {pinCells.map((cell, index) => (
            <PinNumber
              key={cellIds[index]}
              value={digits[index]}
              onChange={(digit) => setDigits((old) => old.map((d, i) => (i === index ? digit : d)))}
              readOnly={cell.isRead === true}
              inputRef={cellRefs[index]}
              width={cellWidth}
              label={`PIN ${index + 1}`}
              onAdvance={(step) => advance(index, step)}
            />
          ))}
        </fieldset>
        <div className="sp-buttons">
          <button type="button" className="sp-button sp-logout" style={caption} onClick={() => flow.logout()}>
            LOGOUT
          </button>
          <button type="submit" className="sp-button sp-enter" style={caption}>
            {t.text('ENTER')}
          </button>
        </div>
        <div className="sp-bullets" style={CustomTextStyle.securePinBulletTextStyle(theme)}>
          <p>{t.text('• Jika 5x salah memasukan PIN, user ID anda akan terblokir.')}</p>
          <p>{t.text('• Jika anda lupa PIN, harap logout dan silahkan menghubungi kami.')}</p>
          <p>{t.text('• PIN telah ditutup secara random, sila lengkapkan petak PIN yang kosong.')}</p>
        </div>
      </form>
    </div>
  );
}

/** Opens the PIN dialog over the login sheet, which stays open beneath it. */
export function openSecurePin(pinCells: readonly LoginDataPin[], userName: string): RouteHandle {
  // A tap beside the dialog doesn't dismiss it; it goes away through the flow's `close` or through
  // navigation.
  return showDialog(() => <SecurePin pinCells={pinCells} userName={userName} />, {
    barrierDismissible: false,
    name: 'securePin',
  });
}

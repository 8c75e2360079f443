import { createRef, type RefObject, useEffect, useRef, useState } from 'react';
import { prefsLaravelSession, prefsMobileLogo } from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import type { LoginDataPin } from '@/models/login_pin_response';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { postLoginPin } from '@/services/api';
import { loginPinFailure } from '@/services/failure_texts';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { afterFrame, useIsMounted } from '@/toolkit/lifecycle';
import { navigator, type RouteHandle, showDialog } from '@/toolkit/navigator';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ProgressLoader } from '@/widgets/loaders/progress_loader_dialog';
import {
  openSignedInScreen,
  rebuildBeforeLoginShell,
  storeSignInPreferences,
} from '@/widgets/login_bottom_sheet/sign_in_completion';
import { logoutSequence } from '@/widgets/logout/logout_sequence';
import { PinNumber } from '@/widgets/text_fields/pin_input';

/** How long the account-data answer stays on screen before the next page opens. */
export const completionDelayMs = 1000;

/** The PIN as the server expects it: the cells' digits in cell order, empty cells adding nothing. */
export function joinPin(digits: readonly string[]): string {
  return digits.join('');
}

/** The cells' digits at the start: the pre-filled ones in their places, the others empty. */
export function initialDigits(cells: readonly LoginDataPin[]): string[] {
  return cells.map((cell) => (cell.isRead === true ? (cell.v ?? '') : ''));
}

/** The operator's logo; a white spinner stands until it has loaded. */
function PinLogo({ url }: { url: string | null }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = url !== null && loadedUrl === url;
  return (
    <div style={{ position: 'relative', width: 150, height: 65 }}>
      {!loaded && <CircleLoader />}
      {url !== null && url !== '' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoadedUrl(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: 150,
            height: 65,
            objectFit: 'fill',
            visibility: loaded ? 'visible' : 'hidden',
          }}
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

  const [digits, setDigits] = useState(() => initialDigits(pinCells));
  const [isLoading, setIsLoading] = useState(false);
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  const [cellRefs] = useState<RefObject<HTMLInputElement | null>[]>(() => pinCells.map(() => createRef()));
  // One cell per position of the PIN; the cells never change order while the dialog is shown.
  const [cellIds] = useState(() => pinCells.map((_, i) => `pin-cell-${i}`));
  const completionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void SharedPrefUtils.readPrefStr(prefsMobileLogo).then((logo) => {
      if (isMounted()) setLogoUrl(logo);
    });
  }, [isMounted]);

  // The completion step belongs to this dialog: it is dropped when the dialog goes first.
  useEffect(
    () => () => {
      if (completionTimer.current !== null) clearTimeout(completionTimer.current);
    },
    [],
  );

  const isShown = () => isMounted() && (route?.isActive ?? true);
  const closeSelf = () => {
    if (route) navigator.removeRoute(route);
  };

  const advance = (from: number, step: 1 | -1) => {
    for (let i = from + step; i >= 0 && i < pinCells.length; i += step) {
      if (pinCells[i].isRead !== true) {
        cellRefs[i].current?.focus();
        return;
      }
    }
  };

  const sendLoginPin = async (pin: string) => {
    const login = context.read(LoginBloc);
    const answer = await postLoginPin(pin);
    if (!isShown()) return;
    setIsLoading(false);
    if (!answer.ok) {
      // No usable answer: back to the cells, and the player is told.
      showWarningDialog({ title: 'Warning !', message: loginPinFailure, buttonText: 'OK' });
      return;
    }
    void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
      login.laravelSession = session ?? '';
    });
    const { message, data } = answer.value;
    if (message !== undefined) {
      showWarningDialog({ title: 'Warning !', message, buttonText: 'OK' });
      return;
    }
    if (data === undefined) {
      login.isLogin = false;
      context.read(MainMenuBloc).mainMenu = '/dashboardBL';
      rebuildBeforeLoginShell();
      afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
      return;
    }
    const store = await getPreferenceStore();
    storeSignInPreferences(store, data);
    const session = store.getString(prefsLaravelSession);
    completionTimer.current = setTimeout(() => {
      completionTimer.current = null;
      if (!isShown()) return;
      closeSelf();
      openSignedInScreen(context, session, data.forceResetPwd);
    }, completionDelayMs);
  };

  const onEnter = () => {
    if (isLoading) return;
    setIsLoading(true);
    void sendLoginPin(joinPin(digits));
  };

  const onLogout = () => {
    void logoutSequence(context, 'pin', { close: closeSelf });
  };

  const pallet = theme.getTheme();
  if (isLoading) {
    return (
      <div style={{ ...fullScreen, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressLoader />
      </div>
    );
  }

  // Six cells fill the pad's row; more cells share it, so every cell stays on screen.
  const cellWidth = `calc(100% / ${Math.max(6, pinCells.length)})`;
  const caption = CustomTextStyle.securePinSubCaptionTextStyle(theme);
  const buttonStyle = {
    ...caption,
    border: 'none',
    borderRadius: 5,
    padding: '8px 20px',
    cursor: 'pointer',
  };
  return (
    <div style={{ ...fullScreen, background: pallet.backgroundColor, overflowY: 'auto' }}>
      <header
        style={{ height: 65, background: pallet.primaryColor, display: 'flex', justifyContent: 'center' }}
      >
        <button
          type="button"
          aria-label="Home"
          onClick={() => {
            mainMenu.mainMenu = 'Home';
          }}
          style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <PinLogo url={logoUrl} />
        </button>
      </header>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onEnter();
        }}
        style={{
          margin: '20px 15px',
          padding: '20px 15px',
          borderRadius: 10,
          border: '1px solid #fff',
          background: pallet.securePinPadColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
        }}
      >
        <h2 style={{ margin: 0, textAlign: 'center' }}>
          <span style={CustomTextStyle.securePinHeaderTextStyle(theme)}>{t.text('Selamat Datang , ')}</span>
          <span style={CustomTextStyle.securePinHeaderUserNameTextStyle(theme)}>{userName}</span>
        </h2>
        <div style={CustomTextStyle.securePinSubHeaderTextStyle(theme)}>
          {t.text('validasi Keamanan').toUpperCase()}
        </div>
        <p style={{ ...caption, margin: 0, textAlign: 'center' }}>
          {t.text(
            'Untuk masuk ke halaman permainan, masukan 6-digit PIN anda menggunakan tombol nomor di bawah, demi kemanan akun ID anda.',
          )}
        </p>
        <fieldset
          aria-label="PIN"
          style={{
            display: 'flex',
            width: '100%',
            height: 45,
            minWidth: 0,
            margin: 0,
            padding: 0,
            border: 'none',
          }}
        >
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
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly' }}>
          <button
            type="button"
            onClick={onLogout}
            style={{ ...buttonStyle, background: pallet.securePinLogoutButtonColor }}
          >
            LOGOUT
          </button>
          <button type="submit" style={{ ...buttonStyle, background: pallet.securePinEnterButtonColor }}>
            {t.text('ENTER')}
          </button>
        </div>
        <div style={{ ...CustomTextStyle.securePinBulletTextStyle(theme), textAlign: 'center' }}>
          <p style={{ margin: 0 }}>{t.text('• Jika 5x salah memasukan PIN, user ID anda akan terblokir.')}</p>
          <p style={{ margin: 0 }}>
            {t.text('• Jika anda lupa PIN, harap logout dan silahkan menghubungi kami.')}
          </p>
          <p style={{ margin: 0 }}>
            {t.text('• PIN telah ditutup secara random, sila lengkapkan petak PIN yang kosong.')}
          </p>
        </div>
      </form>
    </div>
  );
}

const fullScreen = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'auto',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

/** Opens the PIN dialog over the login sheet, which stays open beneath it. */
export function openSecurePin(pinCells: readonly LoginDataPin[], userName: string): RouteHandle {
  return showDialog(() => <SecurePin pinCells={pinCells} userName={userName} />, {
    barrierDismissible: false,
    name: 'securePin',
  });
}

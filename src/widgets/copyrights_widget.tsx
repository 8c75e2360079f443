import { useEffect, useRef, useState } from 'react';
import { brandCode } from '@/constants/app_constants';
import { useTranslations } from '@/localization/app_translations';
import { getAppInfo } from '@/platform/app_info';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { fitScale } from './scale_text';

/** The rights notice at the start of the footer (a translation key). */
export const rightsNotice = 'Copyright © 2021. All rights reserved.';

/**
 * The one-line version footer: the rights notice, the application name upper-cased and the version,
 * scaled as a whole to fit its box. On the splash it uses the splash's style.
 */
export function CopyrightsInfo() {
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [info, setInfo] = useState({ appName: brandCode, version: '0' });
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    void getAppInfo()
      .then(({ name, version }) => {
        if (!isMounted()) return;
        setInfo({ appName: name ? name.toUpperCase() : brandCode, version: version ?? '0' });
      })
      .catch(() => undefined);
  }, [isMounted]);

  const style =
    route?.name === '/splash'
      ? CustomTextStyle.appVersionTextStyle(theme)
      : CustomTextStyle.appVersionDashboardTextStyle();
  const text = `${t.text(rightsNotice)} ${info.appName} v${info.version}`;

  useEffect(() => {
    const box = boxRef.current;
    const span = textRef.current;
    if (!box || !span) return;
    const measure = () =>
      setScale(fitScale(span.offsetWidth, span.offsetHeight, box.clientWidth, box.clientHeight));
    // The observer's first report comes after the browser's own layout, before the paint: reading
    // the sizes then forces no layout of its own (the first screen's first frame).
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(span);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={boxRef} style={{ position: 'relative', height: 35, margin: '5px 20px', overflow: 'hidden' }}>
      <span
        ref={textRef}
        style={{
          ...style,
          position: 'absolute',
          left: '50%',
          bottom: 0,
          whiteSpace: 'nowrap',
          transformOrigin: 'center bottom',
          transform: `translateX(-50%) scale(${Math.min(scale, 1)})`,
        }}
      >
        {text}
      </span>
    </div>
  );
}

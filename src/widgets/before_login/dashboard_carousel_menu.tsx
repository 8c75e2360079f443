import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { DashboardCardMenu } from '@/data/dashboard_card_menu';
import { useTranslations } from '@/localization/app_translations';
import { argb } from '@/models/colors_pallet';
import { LoginBloc } from '@/providers/login_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { CommonColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import './before_login.css';

// Made once per run, on first use.
let menuList: DashboardCardMenu[] | undefined;
function cards(): DashboardCardMenu[] {
  menuList ??= DashboardCardMenu.getDashboardCardMenu();
  return menuList;
}

const currentStrip = argb(0xffff5722);
const otherStrip = argb(0xff607d8b);

/**
 * The category cards over the banner's lower part: each card 0.8 of the width, the neighbours showing
 * at the sides, moved only by swiping; the current card sits lower, with an orange strip. Before sign-in
 * a tap on a card opens the login sheet.
 */
export function CarouselMenuItem() {
  const login = useHolder(LoginBloc);
  const t = useTranslations();
  const [current, setCurrent] = useState(0);
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, align: 'center' });

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrent(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  const onTap = () => {
    if (!login.isLogin) dashboardBeforeLoginState.current?.loginBottomSheetTrigger();
  };

  return (
    <div ref={emblaRef} style={{ overflow: 'hidden', aspectRatio: '2 / 1' }}>
      <div style={{ display: 'flex', touchAction: 'pan-y', height: '100%' }}>
        {cards().map((card, i) => {
          const isCurrent = i === current;
          return (
            <div
              key={card.title}
              data-current={isCurrent}
              style={{
                flex: '0 0 80%',
                minWidth: 0,
                padding: '0 6px',
                boxSizing: 'border-box',
                height: '100%',
              }}
            >
              <button
                className="bl-plain-button"
                type="button"
                onClick={onTap}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  width: '100%',
                  height: 'calc(100% - 24px)',
                  marginTop: isCurrent ? 16 : 0,
                  transition: 'margin-top 300ms ease-out',
                  cursor: 'pointer',
                  borderRadius: 6,
                  overflow: 'hidden',
                  boxShadow: '0 2px 4px rgba(0,0,0,0.35)',
                }}
              >
                <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <CustomImageLoader imageUrl={card.image} fit="cover" radius={0} />
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      padding: '6px 10px',
                      background: 'rgba(0, 0, 0, 0.6)',
                      color: CommonColors.colorWhite,
                      fontFamily: 'Roboto',
                      fontSize: 14,
                      fontWeight: 500,
                    }}
                  >
                    {t.text(card.title)}
                  </div>
                </div>
                <div
                  style={{
                    height: 6,
                    background: isCurrent ? currentStrip : otherStrip,
                    transition: 'background 300ms',
                  }}
                />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

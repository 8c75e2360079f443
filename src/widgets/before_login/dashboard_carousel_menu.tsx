import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { DashboardCardMenu } from '@/data/dashboard_card_menu';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { useHolder } from '@/toolkit/holders';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { useLaterWhileHidden, useStartWhenSeen } from './reveal';
import './before_login.css';

// Made once per run, on first use.
let menuList: DashboardCardMenu[] | undefined;
function cards(): DashboardCardMenu[] {
  menuList ??= DashboardCardMenu.getDashboardCardMenu();
  return menuList;
}

/** A card's picture and caption: the picture asked for at once when in sight, else once the page shows. */
function CardImage({ imageUrl, caption }: { imageUrl: string; caption: string }) {
  const [box, start] = useStartWhenSeen<HTMLDivElement>();
  return (
    <div ref={box} className="bl-card-image">
      <CustomImageLoader imageUrl={imageUrl} fit="cover" radius={0} start={start} />
      <div className="bl-card-caption">{caption}</div>
    </div>
  );
}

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
  const viewport = useLaterWhileHidden(emblaRef);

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
    <div ref={viewport} className="bl-cards">
      <div className="bl-cards-track">
        {cards().map((card, i) => {
          const isCurrent = i === current;
          return (
            <div key={card.title} data-current={isCurrent} className="bl-card-slide">
              <button
                className={isCurrent ? 'bl-plain-button bl-card bl-card-current' : 'bl-plain-button bl-card'}
                type="button"
                onClick={onTap}
              >
                <CardImage imageUrl={card.image} caption={t.text(card.title)} />
                <div className="bl-card-strip" />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

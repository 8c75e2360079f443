import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { bannerImage1, bannerImage2, bannerImage3, bannerImage4, bannerImage5 } from '@/constants/image_path';
import type { BannerSlides } from '@/models/banner_slides';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { DecorationTheme } from '@/themes/decoration_theme';
import { useHolder } from '@/toolkit/holders';
import { CarouselMenuItem } from './dashboard_carousel_menu';
import { DashboardImageLoader } from './dashboard_image_loader';
import { useLaterWhileHidden, useRevealed } from './reveal';
import './before_login.css';

/** Time each slide stays before the next one slides in. */
export const bannerAutoplayMs = 4000;

function slides(): BannerSlides[] {
  return [
    { imgUrl: bannerImage1, altText: 'Pragmatic play' },
    { imgUrl: bannerImage2, altText: 'Casino' },
    { imgUrl: bannerImage3, altText: 'Lottery' },
    { imgUrl: bannerImage4, altText: 'Fishing' },
    { imgUrl: bannerImage5, altText: 'CockFight' },
  ];
}

/** Height of a banner image (the stylesheet lays the dots and the cards out against it). */
const imageHeight = 150;

/**
 * The banner carousel of five slides with its dots, auto-playing every 4 seconds, and the category
 * cards laid over its lower part. Before sign-in a tap on a slide opens the login sheet.
 */
export function DashboardBanner() {
  const login = useHolder(LoginBloc);
  useHolder(MainMenuBloc);
  const [current, setCurrent] = useState(0);
  // The first slide's picture is asked for at once; the others, out of sight behind it, once the
  // page is shown and that picture is in, so that on a slow link they do not hold up the one seen.
  const revealed = useRevealed();
  const [firstSettled, setFirstSettled] = useState(false);
  const startOthers = revealed && firstSettled;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, duration: 32 }, [
    Autoplay({ delay: bannerAutoplayMs, stopOnInteraction: false }),
  ]);
  const viewport = useLaterWhileHidden(emblaRef);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrent(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  const list = slides();
  const onSlideTap = () => {
    if (!login.isLogin) dashboardBeforeLoginState.current?.loginBottomSheetTrigger();
  };

  return (
    <section aria-label="Banner" className="bl-banner">
      {/* Three layers in one grid cell: the slides, their dots, and the cards over the lower part. */}
      <div ref={viewport} className="bl-banner-slides">
        <div className="bl-banner-track">
          {list.map((slide, i) => (
            <div key={slide.imgUrl} className="bl-banner-slide">
              <button
                className="bl-plain-button bl-banner-slide-button"
                type="button"
                onClick={onSlideTap}
                aria-label={slide.altText}
              >
                <DashboardImageLoader
                  imageUrl={slide.imgUrl}
                  height={imageHeight}
                  first={i === 0}
                  start={i === 0 || startOthers}
                  onSettled={i === 0 ? () => setFirstSettled(true) : undefined}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div data-testid="banner-dots" className="bl-banner-dots">
        {list.map((slide, i) => (
          <span
            key={slide.imgUrl}
            className="bl-banner-dot"
            data-current={i === current}
            style={
              i === current ? DecorationTheme.dashboardDecorSelected() : DecorationTheme.dashboardDecor()
            }
          />
        ))}
      </div>
      <div className="bl-banner-cards">
        <CarouselMenuItem />
      </div>
    </section>
  );
}

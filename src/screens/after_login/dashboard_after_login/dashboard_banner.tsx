import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { imageHost } from '@/constants/app_constants';
import type { BannerSlides } from '@/models/banner_slides';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { DashboardCarouselImageLoader } from '@/widgets/dashboard_carousel_image_loader';

const promotions: readonly [picture: string, altText: string][] = [
  ['pm_Lottery.jpg', 'SportBooks'],
  ['pm_PrincessWang.jpg', 'SportBooks'],
  ['pm_2020LolWorld.jpg', 'Fishing'],
];

/** The three fixed promotion slides, on the promotion image host. */
export function bannerSlides(): BannerSlides[] {
  return promotions.map(([picture, altText]) => ({
    imgUrl: `${imageHost}/Content/public/Promotion/en/${picture}`,
    altText,
    bannerUrl: '',
  }));
}

// How far a slide shrinks as it moves a whole width away from the centre.
const enlargeFactor = 0.3;

/**
 * The promotion carousel: one slide at a time, endless, turning every 4 seconds (touching it does not
 * stop that), the centre slide enlarged; a strip along the bottom marks the slide shown.
 */
export function DashboardBanner() {
  useHolder(ThemeBloc);
  const [slides] = useState(bannerSlides);
  const [current, setCurrent] = useState(0);
  const [scales, setScales] = useState<number[]>(() => slides.map(() => 1));
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, duration: 40 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: false, stopOnFocusIn: false }),
  ]);

  const tween = useCallback(() => {
    if (!emblaApi) return;
    const progress = emblaApi.scrollProgress();
    const snaps = emblaApi.scrollSnapList();
    const count = snaps.length;
    setScales(
      snaps.map((snap) => {
        // Distance in slides, taking the shorter way round the loop.
        let distance = (snap - progress) * count;
        distance -= Math.round(distance / count) * count;
        return 1 - enlargeFactor * Math.min(1, Math.abs(distance));
      }),
    );
  }, [emblaApi]);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => setCurrent(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect).on('scroll', tween).on('reInit', tween);
    return () => {
      emblaApi.off('select', onSelect).off('scroll', tween).off('reInit', tween);
    };
  }, [emblaApi, tween]);

  return (
    <section aria-label="Promotions" aria-roledescription="carousel" className="dal-banner">
      <div ref={emblaRef} className="dal-banner-view">
        <div className="dal-banner-track">
          {slides.map((slide, i) => (
            // The carousel moves the slide itself; the enlargement goes on the box inside it.
            <div key={slide.imgUrl} data-alt={slide.altText} className="dal-banner-slide">
              <div className="dal-banner-picture" style={{ transform: `scale(${scales[i] ?? 1})` }}>
                <DashboardCarouselImageLoader image={slide.imgUrl} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div aria-hidden="true" className="dal-banner-strip">
        {slides.map((slide, i) => (
          <div
            key={slide.imgUrl}
            data-current={i === current}
            className={i === current ? 'dal-banner-segment dal-banner-segment-current' : 'dal-banner-segment'}
          />
        ))}
      </div>
    </section>
  );
}

import { alwaysNull, defineModel, field, type RecordType, text } from './codec';

/** One banner slide; built by the screens, never read from the wire. */
export const BannerSlides = defineModel(
  'BannerSlides',
  [field('ImgUrl', text), field('AltText', text), field('BannerUrl', text), field('Games', alwaysNull)],
  { write: (_, write) => ({ ...write(['imgUrl', 'altText']), BannerUrl: '', Games: null }) },
);
export type BannerSlides = RecordType<typeof BannerSlides>;

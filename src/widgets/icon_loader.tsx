import { AppGlyphSvg } from './app_icons';

/**
 * One glyph of the app's icon set ("AppIcons") by its code point, at a size and colour. The set is
 * drawn as our own SVGs (see `app_icons.tsx`), so no icon font has to load first.
 */
export function AppIcons({ icon, size, color }: { icon: number; size: number; color: string }) {
  return <AppGlyphSvg codePoint={icon} size={size} color={color} />;
}

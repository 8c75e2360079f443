import { type ColorPallet, LinearGradient } from '@/models/colors_pallet';

/** The custom property that holds a palette colour or gradient: `--pallet-appBarColor`, ... */
export function palletVariable(name: keyof ColorPallet): string {
  return `--pallet-${name}`;
}

/** Every colour and gradient of a palette as CSS custom properties, gradients as `linear-gradient`. */
export function palletCssVariables(pallet: ColorPallet): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of Object.keys(pallet) as (keyof ColorPallet)[]) {
    const value = pallet[name];
    variables[palletVariable(name)] = value instanceof LinearGradient ? value.css : value;
  }
  return variables;
}

/**
 * Writes the palette on the document root, so stylesheets paint with `var(--pallet-...)` and a
 * palette switch repaints every screen at once. Does nothing where there is no document (Node).
 */
export function applyPalletToDocument(pallet: ColorPallet): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(palletCssVariables(pallet))) style.setProperty(name, value);
}

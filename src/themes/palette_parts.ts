import { argbAt } from '@/models/colors_pallet';

/** One colour at each of the opacities, in order. */
export function shades(value: number, opacities: readonly number[]): string[] {
  return opacities.map((o) => argbAt(value, o));
}

/** Each colour repeated `times` times, in order. */
export function repeated(colors: readonly string[], times: number): string[] {
  return colors.flatMap((c) => Array.from({ length: times }, () => c));
}

/** The opacities of the gradients that fade a colour out. */
export const fadeOut = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0.0] as const;
export const headerFade = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0.05, 0.0] as const;

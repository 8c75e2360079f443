/*
 * Renders the loaders with a context that holds only a ThemeBloc, and checks stroke colour, box
 * size and announced name. Spinners are found by their progressbar role, so the checks also cover
 * what assistive technology is given. The naming tests change the shared translation table, which
 * is why that group resets it after each case.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { translationTable } from '@/localization/app_translations';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { CircleLoader } from './circle_loader';
import { CircleLoaderSmall } from './circle_loader_small';
import { ProgressLoader, ProgressLoaderSmall } from './progress_loader_dialog';

function renderWithTheme(node: ReactNode) {
  const context = new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false)]);
  return render(<HolderProvider context={context}>{node}</HolderProvider>);
}

/**
 * Gives undefined when there is no circle, so a comparison fails instead of throwing. It does not
 * suit CircleLoaderSmall, which draws rectangles.
 */
const strokeOf = (loader: HTMLElement) => loader.querySelector('circle')?.getAttribute('stroke');

describe('loaders', () => {
  it.each([
    ['no colour', undefined, CommonColors.colorWhite],
    ['a colour', 'rgba(16, 34, 64, 1)', 'rgba(16, 34, 64, 1)'],
  ])('CircleLoader with %s spins in %s', (_case, color, stroke) => {
    renderWithTheme(<CircleLoader color={color} />);
    expect(strokeOf(screen.getByRole('progressbar'))).toBe(stroke);
  });

  it.each([
    ['ProgressLoader', ProgressLoader, '100px'],
    ['ProgressLoaderSmall', ProgressLoaderSmall, '50px'],
  ])('%s puts a gray spinner in a white box of %s', (_name, Loader, side) => {
    renderWithTheme(<Loader />);
    const spinner = screen.getByRole('progressbar');
    expect(strokeOf(spinner)).toBe(CommonColors.colorGray);
    // The box has to be the direct parent of the progressbar element; a wrapper between the two
    // would break this check.
    expect(spinner.parentElement).toHaveStyle({ width: side, height: side, borderRadius: '10px' });
  });
});

describe('loader names', () => {
  afterEach(() => act(() => translationTable.resetForTests()));

  it.each([
    ['CircleLoader', () => <CircleLoader />],
    ['CircleLoaderSmall', () => <CircleLoaderSmall />],
    ['ProgressLoader', () => <ProgressLoader />],
  ])('%s is announced as loading, in the current language', (_name, draw) => {
    renderWithTheme(draw());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Swaps the table while the loader stays mounted, with no second render call, so the new name
    // appears only if the component follows the table.
    act(() => translationTable.replace({ Loading: 'กำลังโหลด' }));
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeInTheDocument();
  });
});

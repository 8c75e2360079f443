import { ScreenHandle } from '@/toolkit/lifecycle';

/**
 * Handles through which screens reach one another's live state. Each is attached when its screen is
 * created and never cleared; a call while the screen is not shown does nothing (`handle.current` is
 * null then). They live here, below the screens, so that no screen imports another screen.
 */

/** Every handle offers a repaint: the screen rebuilds without changing anything. */
export interface Repaintable {
  repaint(): void;
}

export interface AfterLoginScreenLoaderOps extends Repaintable {
  changeScreen(screenName: string): void;
  navigateTo(pageIndex: number): void;
  navigateBack(pageIndex: number): void;
  /** The back action: true only when the shell's route may close; undefined when it closed the drawer. */
  customPop(): Promise<boolean | undefined>;
  endDrawerTrigger(): void;
  closeEndDrawer(): void;
}

export interface DashboardAfterLoginOps extends Repaintable {
  changeScreen(categoryKey: string): void;
}

export interface BottomNavBarOps extends Repaintable {
  changeSelectedWidget(screenName: string): void;
  changeSelectedWidgetByIndex(pageIndex: number): void;
}

export interface SlotsProviderScreenOps extends Repaintable {
  closeSearch(): void;
}

export interface DashboardBeforeLoginOps extends Repaintable {
  loginBottomSheetTrigger(): void;
}

export interface StatementPageOps extends Repaintable {
  search(startDate: string, endDate: string): void;
}

export interface DropDownOps extends Repaintable {
  closeList(): void;
}

export interface SubmittableOps extends Repaintable {
  submit(): void;
}

export const afterLoginScreenLoaderState = new ScreenHandle<AfterLoginScreenLoaderOps>();
export const dashboardAfterLoginState = new ScreenHandle<DashboardAfterLoginOps>();
export const bottomNavBarState = new ScreenHandle<BottomNavBarOps>();
export const slotsProviderScreenState = new ScreenHandle<SlotsProviderScreenOps>();
export const sportsScreenState = new ScreenHandle<Repaintable>();
export const screenLoaderState = new ScreenHandle<Repaintable>();
export const dashboardBeforeLoginState = new ScreenHandle<DashboardBeforeLoginOps>();
export const gameStatementScreenState = new ScreenHandle<StatementPageOps>();
export const transactionStatementScreenState = new ScreenHandle<StatementPageOps>();
export const dateDropDownState = new ScreenHandle<DropDownOps>();
export const transactionDropDownState = new ScreenHandle<DropDownOps>();
export const changePasswordScreenState = new ScreenHandle<SubmittableOps>();
export const loginBottomSheetState = new ScreenHandle<SubmittableOps>();

import { WidgetAnimator } from '@/animations/animator';
import type { DashboardCarditems } from '@/data/dashboard_list_before_login';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { useStartWhenSeen } from './reveal';
import './before_login.css';

/** A product's picture: asked for at once when in sight, else once the page has been shown. */
function ProductImage({ imageUrl, alt }: { imageUrl: string; alt: string }) {
  const [box, start] = useStartWhenSeen<HTMLDivElement>();
  return (
    <div ref={box} className="bl-product-image">
      <CustomImageLoader imageUrl={imageUrl} alt={alt} start={start} />
    </div>
  );
}

/**
 * The product cards, one after another, each entering with the staggered animation. A tap opens the
 * login sheet before sign-in; with `isLogin` set it names the product in `mainMenu`.
 */
export function DashboardList({ items }: { items: readonly DashboardCarditems[] }) {
  const mainMenu = useHolder(MainMenuBloc);
  const login = useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();

  const onTap = (item: DashboardCarditems) => {
    if (login.isLogin) mainMenu.mainMenu = item.title;
    else dashboardBeforeLoginState.current?.loginBottomSheetTrigger();
  };

  return (
    <ul aria-label="Products" className="bl-products">
      {items.map((item) => (
        <li key={item.title} className="bl-product">
          <WidgetAnimator>
            <button
              className="bl-plain-button bl-product-card"
              type="button"
              onClick={() => onTap(item)}
              // Each product has a gradient of its own.
              style={{ background: item.gradient.css }}
            >
              <div className="bl-product-texts">
                <h3>{t.text(item.title)}</h3>
                <p>{t.text(item.description)}</p>
              </div>
              <ProductImage imageUrl={item.image} alt={t.text(item.title)} />
            </button>
          </WidgetAnimator>
        </li>
      ))}
    </ul>
  );
}

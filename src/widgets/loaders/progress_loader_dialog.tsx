import { CommonColors } from '@/themes/common_colors';
import './loaders.css';
import { CircleLoader } from './circle_loader';

function LoaderBox({ side }: { side: number }) {
  return (
    <div className="progress-loader">
      {/* A white box (CommonColors.colorWhite) of the loader's own size. */}
      <div style={{ width: side, height: side, borderRadius: 10, background: CommonColors.colorWhite }}>
        <CircleLoader color={CommonColors.colorGray} />
      </div>
    </div>
  );
}

/** A 100 by 100 white box with a gray spinner, shown as a dialog that a tap outside does not close. */
export function ProgressLoader() {
  return <LoaderBox side={100} />;
}

/** The same with a 50 by 50 box. */
export function ProgressLoaderSmall() {
  return <LoaderBox side={50} />;
}

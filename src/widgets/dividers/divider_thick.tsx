import { CommonColors } from '@/themes/common_colors';

/** A solid light-gray band 30 pixels high. */
export function DividerThick() {
  return <hr style={{ margin: 0, border: 'none', height: 30, background: CommonColors.colorLightGray }} />;
}

import './dividers.css';

const height = 2;
const indent = 30;

/** A hairline (one device pixel) in light gray, centred in 2 pixels of height, indented 30 on the left. */
export function DividerThin() {
  const hairline = 1 / (globalThis.devicePixelRatio || 1);
  const space = (height - hairline) / 2;
  return (
    <hr
      className="divider-thin"
      style={{ borderTopWidth: hairline, margin: `${space}px 0 ${space}px ${indent}px` }}
    />
  );
}

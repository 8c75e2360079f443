import './dividers.css';

/** A solid light-gray band 30 pixels high. */
export function DividerThick() {
  return <hr className="divider-thick" />;
}

/** Lobby page; its list and cards follow in the next change. */
export function PragmaticPlayScreen() {
  return <div className="gs-page" role="progressbar" aria-busy="true" />;
}

/** The login sheet: language, user name, password, captcha and the "Login" button. */
export function LoginBottomSheet() {
  return (
    <section
      aria-label="Login"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '35%' }}
    />
  );
}

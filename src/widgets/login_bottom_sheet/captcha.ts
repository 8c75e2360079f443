/** A decoded captcha picture: its bytes, their image type and the checked data address to show. */
export interface CaptchaPicture {
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** A data address rebuilt from the checked parts only. */
  readonly src: string;
}

// The server sends the picture as a data address; only a base64 image is taken, so a text that
// names another kind of content (a page, a script) never reaches the image element.
const dataImage = /^data:(image\/[a-z0-9.+-]+);base64,/i;
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Decodes the captcha answer's `data`. Absent, not a base64 image, or not valid base64: null, and the
 * sheet keeps what it showed (the spinner on the first load, the previous picture after a refresh).
 */
export function decodeCaptcha(data: string | null | undefined): CaptchaPicture | null {
  if (!data) return null;
  const head = dataImage.exec(data);
  if (!head) return null;
  const encoded = data.slice(head[0].length).replace(/\s+/g, '');
  if (encoded.length === 0 || encoded.length % 4 === 1 || !base64Text.test(encoded)) return null;
  let binary: string;
  try {
    binary = atob(encoded);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const type = head[1].toLowerCase();
  return { type, bytes, src: `data:${type};base64,${encoded}` };
}

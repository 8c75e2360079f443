import { defineModel, field, type RecordType, text } from './codec';

/** The captcha picture as a data address; the part after "base64," is the encoded image. */
export const CaptchaImage = defineModel('CaptchaImage', [field('data', text)]);
export type CaptchaImage = RecordType<typeof CaptchaImage>;

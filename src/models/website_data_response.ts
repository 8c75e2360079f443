import { dataElseMessage, defineModel, field, flag, objectOf, type RecordType, text } from './codec';

export const WebsiteDataSocialHandles = defineModel('WebsiteDataSocialHandles', [
  field('LiveChatUrl', text),
  field('TwitterUrl', text),
  field('FacebookUrl', text),
  field('InstagramUrl', text),
  field('YoutubeUrl', text),
  field('SkypeName', text),
  field('WeChatName', text),
  field('HotlineName', text),
  field('TelegramName', text),
  field('Email', text),
  field('WhatsappNo', text),
  field('LineName', text),
]);
export type WebsiteDataSocialHandles = RecordType<typeof WebsiteDataSocialHandles>;

/** The operator's website settings. */
export const WebsiteData = defineModel('WebsiteData', [
  field('WebTitle', text),
  field('WebsiteLogo', text),
  field('MobileLogo', text),
  field('CurrenyCode', text),
  field('CurrenyName', text),
  field('Country', text),
  field('LiveChatLicenceID', text),
  field('SocialHandles', objectOf(WebsiteDataSocialHandles), { writtenOnlyWhenSet: true }),
  field('MobileURL', text),
  field('WebURL', text),
  field('PhoneAreaCode', text),
  field('JackpotImgSrc', text),
  field('isHas2ndPin', flag),
  field('isEnableNewBank', flag),
  // false sends the splash to its maintenance branch
  field('status', flag),
]);
export type WebsiteData = RecordType<typeof WebsiteData>;

/** Answer of "getWebsiteData". */
export const WebsiteDataResponse = defineModel(
  'WebsiteDataResponse',
  [field('data', objectOf(WebsiteData)), field('message', text)],
  dataElseMessage(),
);
export type WebsiteDataResponse = RecordType<typeof WebsiteDataResponse>;

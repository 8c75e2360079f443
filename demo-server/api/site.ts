import { json } from '../http/replies.ts';
import type { DemoRequest, Reply } from '../http/types.ts';
import type { ApiContext } from './context.ts';

/** Pictures of the website data, on the demo's own image routes. */
export const siteImagePaths = {
  mobileLogo: '/images/mobile/logo.png',
  websiteLogo: '/images/desktop/logo.png',
  wideLogo: '/images/mobile/logo_wide.png',
  jackpot: '/images/mobile/jackpot.png',
};

/** "getWebsiteData": the operator's settings, with "status" false while the site is closed. */
export function websiteData(req: DemoRequest, ctx: ApiContext): Reply {
  const o = req.origin;
  return json(200, {
    data: {
      WebTitle: 'QK417',
      WebsiteLogo: o + siteImagePaths.websiteLogo,
      MobileLogo: o + siteImagePaths.mobileLogo,
      CurrenyCode: 'MYR',
      CurrenyName: 'MYR',
      Country: 'Malaysia',
      LiveChatLicenceID: '10000417',
      SocialHandles: {
        LiveChatUrl: 'https://livechat.example/qk417',
        TwitterUrl: 'https://twitter.example/qk417',
        FacebookUrl: 'https://facebook.example/qk417',
        InstagramUrl: 'https://instagram.example/qk417',
        YoutubeUrl: 'https://youtube.example/qk417',
        SkypeName: 'qk417.support',
        WeChatName: 'qk417_cs',
        HotlineName: '+60 3-4170 0417',
        TelegramName: '@qk417_support',
        Email: 'support@qk417.example',
        WhatsappNo: '+60 12-417 0417',
        LineName: 'qk417line',
      },
      MobileURL: `${o}/`,
      WebURL: `${o}/`,
      PhoneAreaCode: '+60',
      JackpotImgSrc: o + siteImagePaths.jackpot,
      isHas2ndPin: true,
      isEnableNewBank: false,
      status: !ctx.settings.siteClosed,
    },
  });
}

/** The installer's address on the demo (the update node points there). */
export const installerPath = '/downloads/NewVersion.apk';

/**
 * The realtime database's REST form of the node "update/QK417": the latest version and the
 * installer's address on the configured public origin, or `null` when no version is published.
 */
export function updateNode(ctx: ApiContext): Reply {
  const { updateNodeAnswer, latestVersion } = ctx.settings;
  if (updateNodeAnswer) return json(200, updateNodeAnswer.value);
  if (latestVersion === null) return json(200, null);
  return json(200, { url: ctx.settings.publicOrigin + installerPath, version: latestVersion });
}

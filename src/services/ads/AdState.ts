/**
 * What the ad services keep between shows: frames since an ad of each kind was shown (−1 idle) and
 * the rate of native ads the ad-rate server answered. The progress record shows them as its own.
 */
export const AdState = {
  isShowBannerTimeOut: -1,
  isShowNativeTimeOut: -1,
  isShowTemplateTimeOut: -1,
  isShowInsertTimeOut: -1,
  adRateYuansheng: 0,
};

export type AdCooldown = "isShowBannerTimeOut" | "isShowNativeTimeOut" | "isShowTemplateTimeOut" | "isShowInsertTimeOut";

/** Addresses of the user agreement and the privacy policy on the web-page server (settings; always https). */
export const WebPages = {
  agreement: "https://www.kalvo-game.com/base/xieyi.html",
  privacy: "https://www.kalvo-game.com/base/kzhd.html",
};

/** Run inside every loaded page: the page's postMessage goes to the app unchanged. */
export const POST_MESSAGE_FORWARDER = `(function () {
  if (window.ReactNativeWebView) {
    window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };
  }
})();
true;`;

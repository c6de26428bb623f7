// Stands in for the crash-reporting SDK's session replay and feedback packages and for its own
// mobile replay and feedback widget, which the app leaves out of its bundles
// (config/bundleStandIns.js). Building an integration or showing a widget from them is refused.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of this app`);
  };
}

// The feedback builder is called when the SDK loads; the integration it builds is refused.
const buildFeedbackIntegration = () => leftOut('feedbackIntegration');

// The SDK's `wrap` puts its root under the feedback provider: without the widget it only draws
// what it wraps.
const FeedbackFormProvider = ({ children }) => children;

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: leftOut('feedbackModalIntegration'),
  feedbackScreenshotIntegration: leftOut('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: leftOut('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: leftOut('replayIntegration'),
  replayCanvasIntegration: leftOut('replayCanvasIntegration'),
  // The client and the SDK look mobile replay up by name; without a replay rate it is never added.
  MOBILE_REPLAY_INTEGRATION_NAME: 'MobileReplay',
  mobileReplayIntegration: leftOut('mobileReplayIntegration'),
  serializeNetworkDetailUrlsForNative: leftOut('serializeNetworkDetailUrlsForNative'),
  FeedbackFormProvider,
  feedbackIntegration: leftOut('feedbackIntegration'),
  FeedbackButton: leftOut('FeedbackButton'),
  FeedbackForm: leftOut('FeedbackForm'),
  showFeedbackForm: leftOut('showFeedbackForm'),
  showFeedbackButton: leftOut('showFeedbackButton'),
  hideFeedbackButton: leftOut('hideFeedbackButton'),
  enableFeedbackOnShake: leftOut('enableFeedbackOnShake'),
  disableFeedbackOnShake: leftOut('disableFeedbackOnShake'),
};

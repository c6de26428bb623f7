// Stands in for the crash-reporting SDK's session replay and feedback packages, which the app
// leaves out of its bundles (see metro.config.js). Building an integration from them is refused.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of this app`);
  };
}

// The feedback builder is called when the SDK loads; the integration it builds is refused.
const buildFeedbackIntegration = () => leftOut('feedbackIntegration');

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: leftOut('feedbackModalIntegration'),
  feedbackScreenshotIntegration: leftOut('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: leftOut('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: leftOut('replayIntegration'),
  replayCanvasIntegration: leftOut('replayCanvasIntegration'),
};

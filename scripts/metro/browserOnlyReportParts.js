// Stands in, on the phones, for the parts of the error-report SDK that draw or record a web page:
// session replay of the DOM, its canvas recorder and the feedback widget. The phone SDK never
// starts them (its replay and feedback are native), but its browser layer re-exports them, so
// without this stand-in some 400 KB of code would ride along in the phone bundle.
function unavailable(name) {
  return () => {
    throw new Error(`${name} is a web-page feature, left out of the phone build`);
  };
}

module.exports = {
  // Replay of the DOM and its canvas recorder.
  replayIntegration: unavailable('replayIntegration'),
  getReplay: () => undefined,
  replayCanvasIntegration: unavailable('replayCanvasIntegration'),
  // The feedback widget: the browser layer builds its integrations when it loads.
  buildFeedbackIntegration: () => unavailable('feedbackIntegration'),
  feedbackModalIntegration: unavailable('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unavailable('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: unavailable('sendFeedback'),
};

// Stands in for the browser layer's tracing, profiling and web-vitals modules of the
// crash-reporting SDK (see metro.config.js): crash reporting sets no trace or profile rate, so
// none of them runs; starting one from here is refused.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of this app`);
  };
}

const REFUSED = [
  'uiProfiler',
  'instrumentOutgoingRequests',
  'browserTracingIntegration',
  'isBotUserAgent',
  'startBrowserTracingNavigationSpan',
  'startBrowserTracingPageLoadSpan',
  'reportPageLoaded',
  'setActiveSpanInBrowser',
  'webVitalsIntegration',
  'browserProfilingIntegration',
  'addClsInstrumentationHandler',
  'addInpInstrumentationHandler',
  'addLcpInstrumentationHandler',
  'addPerformanceInstrumentationHandler',
  'addTtfbInstrumentationHandler',
  'addPerformanceEntries',
  'addWebVitalsToSpan',
  'startTrackingInteractions',
  'startTrackingLongAnimationFrames',
  'startTrackingLongTasks',
  'startTrackingWebVitals',
  'elementTimingIntegration',
  'startTrackingElementTiming',
  'extractNetworkProtocol',
  'trackClsAsSpan',
  'trackInpAsSpan',
  'trackLcpAsSpan',
  'resourceTimingToSpanAttributes',
  'registerInpInteractionListener',
  'startTrackingINP',
];

module.exports = {
  ...Object.fromEntries(REFUSED.map((name) => [name, leftOut(name)])),
  defaultRequestInstrumentationOptions: {
    traceFetch: true,
    traceXHR: true,
    enableHTTPTimings: true,
    trackFetchStreamPerformance: false,
  },
};

// A stand-in for the parcel-tracking service's widget script, so the tracking page can be tried
// against the demo server in development. Its `YQV5.trackSingle` shows the options it was handed.

export const TRACK_WIDGET_PATH = '/track/widget.js';
/** The page the widget links to, to try a followed link inside the web view. */
export const TRACK_CARRIER_PAGE = '/track/carrier.html';

// Everything the page hands over is written as text, never as markup.
export const TRACK_WIDGET_SCRIPT = `(function () {
  'use strict';
  var own = document.currentScript && document.currentScript.src;
  var carrierPage = new URL(${JSON.stringify(TRACK_CARRIER_PAGE)}, own || location.href).href;

  function element(tag, text) {
    var node = document.createElement(tag);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function trackSingle(options) {
    options = options || {};
    var box = document.getElementById(String(options.YQ_ContainerId));
    if (!box) return;
    var height = Number(options.YQ_Height);
    if (isFinite(height) && height > 0) box.style.minHeight = height + 'px';
    box.textContent = '';
    box.appendChild(element('h1', 'Parcel tracking (demo widget)'));
    box.appendChild(element('p', 'Tracking number: ' + String(options.YQ_Num)));
    box.appendChild(element('pre', JSON.stringify(options, null, 2)));
    var link = element('a', "Open the carrier's page");
    link.href = carrierPage;
    box.appendChild(link);
  }

  window.YQV5 = { trackSingle: trackSingle };
})();
`;

export const TRACK_WIDGET_HEADERS = {
  'Content-Type': 'text/javascript; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-cache',
  // The tracking page's frame has no origin of its own; an integrity check needs a CORS answer.
  'Access-Control-Allow-Origin': '*',
} as const;

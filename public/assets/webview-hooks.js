/*
 * The first script of every page the app ships. It tells the app's web view that a new document
 * has started, so the web view can watch the page's navigations before any other script runs.
 * Outside the app's web view (a page opened on its own) it does nothing.
 */
(function () {
  'use strict';
  var host;
  try {
    host = window.frameElement;
  } catch (e) {
    return;
  }
  if (!host || typeof CustomEvent !== 'function') return;
  host.dispatchEvent(new CustomEvent('zelvoro-webview-document', { detail: window }));
})();

import { type TrackView, trackWebDocument, type TrackWidget } from './trackPage';

// A parent cannot inject into a sandboxed frame: the page makes the call itself.
export function trackView(widget: TrackWidget, trackNumber: unknown): TrackView {
  return { html: trackWebDocument(widget, trackNumber) };
}

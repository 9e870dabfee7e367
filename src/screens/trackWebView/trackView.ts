import { trackCall, trackDocument, type TrackView, type TrackWidget } from './trackPage';

// Phones keep the number out of the page: it arrives in the script injected after load.
export function trackView(widget: TrackWidget, trackNumber: unknown): TrackView {
  return { html: trackDocument(widget), script: trackCall(trackNumber) };
}

/** The petsitter's live service: its manifest, its route, and the live-record rules other features read. */
export { petsitterLiveFeature, PetSitterLiveScreen } from './manifest';
export { PETSITTER_LIVE_ROUTES, type PetSitterLiveParams } from './routes';
export * from './rules';
// The walk-event cards, also shown on the user's live walk map.
export { InputMarkerModal, PetEventMarkerModal } from './components/LiveModals';
// The walk path a live map holds and grows from the live room's updates.
export { useWalkPath, type WalkPathNews } from './useWalkPath';

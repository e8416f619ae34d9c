/**
 * The user home: the home tab with the app main data, its sections, popups and
 * live-card viewer; the guest tour; the introduction, banner, weekly-discount,
 * event and terms pages; the story and blog lists and the reading that earns points.
 */
import { VIEWER_TEXTS } from './texts';

export { homeFeature } from './manifest';
/** The shared live-card viewer and its reactions, which the live-card feed uses too. */
export {
  BounceButton,
  ModalLiveCardViewer,
  type LiveCardViewerHandle,
} from './components/ModalLiveCardViewer';
export {
  reactionBody,
  reactionState,
  type ReactionKind,
  type ReactionState,
  type ViewerCard,
} from './rules/liveCards';
/** The sibling service's app and site addresses (build settings) and the outside opener. */
export { OUTSIDE_LINKS } from './constants';
/** The reactions' names ("좋아요", "사랑해요", "웃겨요"), by reaction kind. */
export const REACTION_LABELS = VIEWER_TEXTS.REACTION_LABELS;
export { openOutside } from './steps';

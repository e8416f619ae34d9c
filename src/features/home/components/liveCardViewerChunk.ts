/**
 * The live-card viewer's chunk, read by the home once the viewer is wanted (LazyLiveCardViewer).
 * A module of its own: the viewer is shared with the monthly reports, and a lazily read module
 * that several chunks share would be read with the home's first screen.
 */
export { ModalLiveCardViewer } from './ModalLiveCardViewer';

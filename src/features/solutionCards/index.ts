/** Solution cards: the manifest, the routes and what other features may use of them. */
export * from './contexts';
export { solutionCardsFeature } from './manifest';
export {
  EDITOR_ROUTES,
  SOLUTION_CARDS_ROUTES,
  solutionCardEditorTarget,
  solutionCardViewerTarget,
  type EditorMainParams,
  type ViewerParams,
} from './routes';
// The viewer's page lists: the user's, and the card as its trainer wrote it.
export { solutionCardPages, writtenCardPages } from './rules/pages';

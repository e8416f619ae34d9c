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
// The viewer's page list, for the openers that hand it over.
export { solutionCardPages } from './rules/pages';

/** What the feature's screens need of their navigation. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

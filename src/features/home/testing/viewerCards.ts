/** Two recent live cards as the viewer is given them: 보리's first, then 나비's. */
const card = (appCode: string, pet: string) => ({
  pets: [{ name: pet }],
  shareLiveCardExtra: { appCode, appImages: [] },
});

export const VIEWER_CARDS = [card('live-1', '보리'), card('live-2', '나비')];

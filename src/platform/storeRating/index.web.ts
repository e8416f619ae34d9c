/** In the browser no store applies: the hand-off never reports a completed rating. */
export const storeRating = {
  async rate(): Promise<boolean> {
    return false;
  },
};

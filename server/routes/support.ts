import { defineRoutes } from '../registry';
import { seedNotices, type SeedNotice } from '../seed/notices';
import type { ServiceModule } from '../serviceModule';

/** The notices as the app reads them: title, text and date, in the service's own order. */
function noticeRecord(notice: SeedNotice) {
  return {
    _id: notice._id,
    title: notice.title,
    description: notice.description,
    createdAt: notice.createdAt,
  };
}

export const supportRoutes = defineRoutes({
  getNotices: {
    handler: ({ state }) => state.notices.map(noticeRecord),
  },
});

/** The support module: its routes. */
export const supportModule: ServiceModule = {
  createState: () => ({ notices: seedNotices.map((notice) => ({ ...notice })) }),
  routes: supportRoutes,
};

/** What the service answers about the partnerPages feature's items. */

export interface PartnerPagesItem {
  _id: string;
  title: string;
  description: string;
}

export interface PartnerPagesAnswer {
  items: PartnerPagesItem[];
}

declare module './index' {
  interface RouteAnswers {
    getPartnerPages: PartnerPagesAnswer;
  }
}

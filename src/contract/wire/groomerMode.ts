/** What the service answers about the groomerMode feature's items. */

export interface GroomerModeItem {
  _id: string;
  title: string;
  description: string;
}

export interface GroomerModeAnswer {
  items: GroomerModeItem[];
}

declare module './index' {
  interface RouteAnswers {
    getGroomerMode: GroomerModeAnswer;
  }
}

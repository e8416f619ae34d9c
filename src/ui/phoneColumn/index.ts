/**
 * A phone's window is the app's whole width: nothing to do here. (In a browser the app is drawn in
 * a column of phone width; see index.web.ts.)
 */
export {};

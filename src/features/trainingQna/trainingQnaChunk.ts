/** The feature's chunk: every route of the board loads from here. */
export { QNAComment } from './screens/QNAComment';
export { QnaCommentInput } from './screens/QnaCommentInput';
export { QNADetail } from './screens/QNADetail';
export { QNAMyQuestion } from './screens/QNAMyQuestion';
export { QNANotice } from './screens/QNANotice';
export { QNAScreen } from './screens/QNAScreen';
export { QNAWrite } from './screens/QNAWrite';
export { TrainerAllQNA } from './screens/TrainerAllQNA';

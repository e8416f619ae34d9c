export { LOAD_FAILED_TEXTS, LoadFailed, type LoadFailedProps } from './LoadFailed';
export { ReadFailed, type FailingRead } from './ReadFailed';

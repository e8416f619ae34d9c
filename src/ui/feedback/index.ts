export {
  LOAD_FAILED_TEXTS,
  LoadFailed,
  ReadFailed,
  type FailingRead,
  type LoadFailedProps,
} from './LoadFailed';

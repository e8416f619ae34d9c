export { useEventManager, type EventManagerOptions } from './useEventManager';
export { useScreenshotManager } from './useScreenshotManager';

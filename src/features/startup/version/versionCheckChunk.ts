/**
 * The version check's chunk, read by a mode navigator once it has been drawn (VersionCheck): a
 * component that runs the check on each of its drawings, which are the navigator's.
 */
import { useCheckAppVersion, type CheckAppVersionArgs } from './useCheckAppVersion';

export function VersionCheckRun(args: CheckAppVersionArgs): null {
  useCheckAppVersion(args);
  return null;
}

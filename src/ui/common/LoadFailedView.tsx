/** What a screen shows in place of a record it could not read: the kit's failure view. */
import { LOAD_FAILED_TEXTS, LoadFailed, type LoadFailedProps } from '@/ui/feedback/LoadFailed';

export const LOAD_FAILED_RETRY = LOAD_FAILED_TEXTS.RETRY;

export type LoadFailedViewProps = LoadFailedProps & { message: string };

export const LoadFailedView: (props: LoadFailedViewProps) => React.JSX.Element = LoadFailed;
